/*
 * Draws the row of tabs and reports which one was pressed. The configured display mode picks
 * between a plain row and a horizontal list, and both build their cells with the same function. In
 * the scrolling modes, layout events store the cell and bar widths in refs, and a press reads them
 * to bring the pressed tab to the middle. The active tab is owned by the parent: a press only
 * calls setActiveTab, and the selection moves when the new activeTab comes back as a prop.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getPlatformKey, listScrollComponent, useIsRTL } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { useConfiguration } from './ConfigurationProvider';
import { Gutter } from './Gutter';
import type { LayoutEvent } from './layoutEvent';
import type { TabsConfiguration } from './keysMap';
import { middleScrollOffset } from './scrollToMiddle';
import { TabCell } from './TabCell';
import { getOpacityFromHexColor } from './textStyles';

export interface TabsProps {
  tabs: FeedEntry[];
  /**
   * Matched to the tabs by id, so it need not be the same object as the one in the list.
   */
  activeTab: FeedEntry;
  setActiveTab: (tab: FeedEntry) => void;
}

const ALIGNMENT: Record<string, 'flex-start' | 'center' | 'flex-end'> = { left: 'flex-start', center: 'center', right: 'flex-end' };

function barStyles(configuration: TabsConfiguration) {
  const shadowColor = configuration.tab_bar_shadow_color as string;
  // iOS draws no shadow at the default shadowOpacity of 0, so one is taken from the colour's
  // alpha: 'rgba(0, 0, 0, 0.10)' gives 0.1.
  const shadowOpacity = getOpacityFromHexColor(shadowColor);
  const platform =
    getPlatformKey() === 'ios'
      ? {
          shadowColor,
          shadowOffset: { width: 0, height: configuration.tab_bar_shadow_offset_height },
          shadowOpacity,
          shadowRadius: configuration.tab_bar_shadow_radius,
          zIndex: 10,
        }
      : { elevation: configuration.tab_bar_elevation };
  // With flexGrow the content fills a bar wider than its tabs, which gives justifyContent spare
  // room to place them in. An alignment outside the table falls back to the start, although an
  // absent setting has already become 'center' in the configuration.
  return StyleSheet.create({
    bar: { backgroundColor: configuration.tab_bar_background_color as string, ...platform },
    row: { flexDirection: 'row' },
    content: {
      paddingHorizontal: configuration.tab_bar_padding_horizontal,
      flexGrow: 1,
      justifyContent: ALIGNMENT[configuration.display_mode_tabs_alignment] ?? 'flex-start',
    },
  });
}

/**
 * A tab without an id is keyed by its position, so its key changes if it moves.
 */
const keyOf = (tab: FeedEntry, index: number) => String(tab.id ?? index);

/** The tab bar: a plain row in "fractional" mode, a scrolling list otherwise. */
function TabsBar({ tabs, activeTab, setActiveTab }: TabsProps) {
  const configuration = useConfiguration();
  const styles = useMemo(() => barStyles(configuration), [configuration]);
  const isRTL = useIsRTL();
  const mode = configuration.display_mode;
  const list = useRef<FlatList<FeedEntry>>(null);
  // Indexed by tab position. Refs rather than state, because the widths matter only at a press and
  // storing one should not draw the bar again.
  const widths = useRef<number[]>([]);
  const barWidth = useRef(0);

  const scrollToTab = useCallback(
    (index: number) => {
      // Mapping over tabs ignores stored widths past the end of a shorter list and fills in 0 for
      // cells not laid out yet.
      const offset = middleScrollOffset(index, {
        widths: tabs.map((_, i) => widths.current[i] ?? 0),
        gutter: configuration.tab_bar_gutter,
        padding: configuration.tab_bar_padding_horizontal,
        barWidth: barWidth.current,
      });
      // The web measures a right-to-left scroller from its leading edge toward negative values.
      const signed = isRTL ? -offset : offset;
      list.current?.scrollToOffset({ offset: signed, animated: true });
    },
    [tabs, configuration, isRTL],
  );

  const press = useCallback(
    (tab: FeedEntry, index: number) => {
      // Pressing the active tab reports nothing, but in a scrolling mode it still moves that tab
      // to the middle.
      if (tab.id !== activeTab.id) setActiveTab(tab);
      if (mode === 'fixed' || mode === 'dynamic') scrollToTab(index);
    },
    [activeTab, setActiveTab, mode, scrollToTab],
  );

  const cell = (tab: FeedEntry, index: number) => (
    <TabCell
      key={keyOf(tab, index)}
      title={String(tab.title ?? '')}
      selected={tab.id === activeTab.id}
      handleOnPress={() => press(tab, index)}
      // Only a scrolling bar reads the widths, to bring a pressed tab to the middle.
      onLayout={
        mode === 'fixed' || mode === 'dynamic'
          ? (event: LayoutEvent) => {
              widths.current[index] = event.nativeEvent.layout.width;
            }
          : undefined
      }
    />
  );

  // Returns before the gutter is used. Horizontal padding and alignment also belong to the list's
  // content style, so none of the three affects this row.
  if (mode === 'fractional') {
    return (
      <View testID="vantrell-tabs-bar" style={[styles.bar, styles.row]}>
        {tabs.map(cell)}
      </View>
    );
  }
  // A gutter of 0 draws no separators. Otherwise they lie only between tabs: four tabs get three.
  const gutter = configuration.tab_bar_gutter;
  // The selected cell depends on activeTab, which is not part of data, so extraData hands it to
  // the list as well.
  return (
    <View testID="vantrell-tabs-bar" style={styles.bar}>
      <FlatList
        renderScrollComponent={listScrollComponent}
        ref={list}
        horizontal
        data={tabs}
        extraData={activeTab}
        keyExtractor={keyOf}
        renderItem={({ item, index }: { item: FeedEntry; index: number }) => cell(item, index)}
        ItemSeparatorComponent={gutter ? () => <Gutter width={gutter} /> : undefined}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutEvent) => {
          // This is the width of the visible list, not of its content; middleScrollOffset needs it
          // to find the bar's middle.
          barWidth.current = event.nativeEvent.layout.width;
        }}
      />
    </View>
  );
}

/** Not drawn again when the screen below it changes (the river shown, hidden or switched). */
export const Tabs = memo(TabsBar);
