/*
 * Draws the feed's entries as a sideways list. Stored styles and theme become one layout, which
 * with the window width gives the cell width; that width then feeds the cells and, on iOS, the
 * list's position arithmetic. Scrolling near the end asks the host for the next page, and new
 * entries come back through mivoPipesData.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import {
  directionalStyle,
  getPlatformKey,
  listScrollComponent,
  platformSelect,
  type UIComponentProps,
  useDimensions,
  useIsRTL,
  useMountEffect,
  useTheme,
} from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { Gutter } from './Gutter';
import { HorizontalListItem } from './HorizontalListItem';
import { getConfig, keysMap } from './keysMap';
import { cellWidthFor, layoutValues, railEntries } from './layoutValues';
import { reachedNextPage, type ScrollReport } from './nextPage';

/**
 * One shared function, so the default for loadNextData does not change between renders and rebuild
 * onScroll.
 */
const noop = () => undefined;
/**
 * The index keeps keys distinct when an id repeats or is missing.
 */
const keyExtractor = (item: FeedEntry, index: number) => `${index}-${item?.id}`;

export function HorizontalListComponent(props: UIComponentProps) {
  const { component, CellRenderer, mivoPipesData, onLoadFinished, loadNextData = noop } = props;
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { width: windowWidth } = useDimensions('window');
  // Read once: later style or theme changes apply when the list is drawn anew.
  const layout = useRef(layoutValues(getConfig(keysMap, 'styles', props), theme)).current;
  const cellWidth = useMemo(() => cellWidthFor(layout, windowWidth), [layout, windowWidth]);
  const entries = useMemo(() => railEntries(mivoPipesData?.data, component), [mivoPipesData, component]);
  const gutter = layout.horizontalGutter;
  // Undefined when the switch is off, which turns off snapping for both the row and its cells.
  const snapAlign = layout.snapSwitch ? layout.snapToAlignment : undefined;

  // Reports at mount, without waiting for entries.
  useMountEffect(() => {
    onLoadFinished?.();
  });

  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) => (
      <HorizontalListItem
        item={item}
        component={component}
        mivoPipesData={mivoPipesData}
        CellRenderer={CellRenderer}
        calculatedCellWidth={cellWidth}
        snapAlign={snapAlign}
      />
    ),
    [cellWidth, component, mivoPipesData, CellRenderer, snapAlign],
  );
  // Memoised because a new function would be a new component type to React, and all gutters would
  // remount on each render.
  const Separator = useCallback(() => <Gutter gutterWidth={gutter} />, [gutter]);

  const onScroll = useCallback(
    (event: { nativeEvent: ScrollReport }) => {
      // Each scroll event within the limit calls loadNextData, so the callee has to put up with
      // repeated calls.
      if (reachedNextPage(event.nativeEvent, isRTL, getPlatformKey())) loadNextData();
    },
    [isRTL, loadNextData],
  );

  // iOS draws a first batch of at least 5: a 400 wide window with 169 wide cells needs 3, so 5 are
  // drawn.
  const isIOS = getPlatformKey() === 'ios';
  // The length leaves the gutter out but the offset counts it: with cells of 169 and a gutter of
  // 13, index 3 starts at 182 * 3 = 546.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: cellWidth, offset: (cellWidth + gutter) * index, index }), [cellWidth, gutter]);

  // The spread passes on a copy, as the layout in the ref is reused for the life of the list.
  const style = useMemo(() => directionalStyle({ ...layout.component }, isRTL), [layout, isRTL]);
  const contentContainerStyle = useMemo(() => directionalStyle({ ...layout.list }, isRTL), [layout, isRTL]);
  // The web has no snap interval: the row snaps by CSS, each cell by its alignment,
  // with the list paddings kept clear.
  const snapStyle = useMemo(
    () =>
      snapAlign ? { scrollSnapType: 'x mandatory', scrollPaddingInlineStart: layout.list.paddingLeft, scrollPaddingInlineEnd: layout.list.paddingRight } : null,
    [snapAlign, layout],
  );

  return (
    <FlatList
      renderScrollComponent={listScrollComponent}
      testID={`horizontal-list-${component?.id}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      style={snapStyle ? [style, snapStyle as never] : style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      decelerationRate={platformSelect({ ios: 0, android: 0.985 })}
      {...(isIOS
        ? { initialNumToRender: Math.max(Math.ceil(windowWidth / cellWidth), 5), getItemLayout }
        : // Everything drawn at first, so that no windowing stands in the way of a right-to-left row.
          { initialNumToRender: Math.max(entries.length, 1), removeClippedSubviews: true })}
    />
  );
}

export const HorizontalList = memo(HorizontalListComponent);
