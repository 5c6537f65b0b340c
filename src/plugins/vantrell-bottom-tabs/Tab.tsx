/*
 * Draws one tab and decides what a press on it does. The tab finds its river by the item's target,
 * picks the icon for its state and shows a title if the configuration asks for one. A press goes
 * to pressTab, which is kept apart from the component so that it can be called without drawing
 * anything. The selection itself belongs to the parent and is changed through setSelected.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getPathAttributes, isIOS, useMivoSelector } from '../../framework';
import type { NavItemEntry } from '../../types/layout';
import type { NavigationItem, Navigator } from '../../types/navigation';
import { defaultStyles } from './defaultStyles';
import { TabIcon } from './TabIcon';
import { getIcons, getRootScreenId, selectedRiverSelector } from './utils';

export type TabConfiguration = Record<string, unknown>;

export interface TabProps {
  item: NavItemEntry;
  selected: boolean;
  /**
   * Takes no index: the parent has already bound it to this tab.
   */
  setSelected: () => void;
  navigator: Navigator;
  configuration: TabConfiguration;
  tabWidth: number;
  tabHeight: number;
}

// The web has no ripple: the pressed tab takes a background instead.
const DEFAULT_PRESSED_BACKGROUND = 'rgba(255,255,255,0.12)';

/**
 * Zero, false and an empty string count as set, so a letter spacing of 0 is kept.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * The font keys are built from the platform, for example title_android_font_size; the colours have
 * one key for both platforms.
 */
function titleStyle(configuration: TabConfiguration, selected: boolean): Record<string, unknown> {
  const platform = isIOS() ? 'ios' : 'android';
  const overrides: Record<string, unknown> = {
    color: selected ? configuration.title_active_font_color : configuration.title_default_font_color,
    fontFamily: configuration[`title_${platform}_font_selector`],
    fontSize: configuration[`title_${platform}_font_size`],
    letterSpacing: configuration[`title_${platform}_letter_spacing`],
  };
  // Unset entries are removed because an undefined value later in a style array would override the
  // default title style.
  return Object.fromEntries(Object.entries(overrides).filter(([, value]) => isSet(value)));
}

/** Opens the tab's river: as a modal, back to the root of the shown tab, or in place of the stack. */
export function pressTab({ item, navigator, river, setSelected }: { item: NavItemEntry; navigator: Navigator; river: unknown; setSelected: () => void }) {
  // Leaves before setSelected, since the modal opens over the tab that is already shown.
  if (item.general?.presentation_type === 'modal') {
    navigator.openModal({ item: river });
    return;
  }
  // Selected before navigating, so the tab lights up without waiting for the route to change.
  setSelected();
  const target = item.data?.target;
  const route = navigator.currentRoute;
  // Both conditions are needed: the root may already be this tab's with nothing to go back to, and
  // then the press falls through to replace.
  if (navigator.canGoBack() && getRootScreenId(route) === target) {
    // '/river/games/river/x' has two pairs, so one plain step back reaches the root; with a third
    // pair the flag is true and the navigator goes back to the first entry.
    const deep = getPathAttributes({ pathname: route }).length > 2;
    navigator.goBack(false, false, deep);
    return;
  }
  // When no river was found, the nav item itself is handed over in its place.
  navigator.replace((river ?? item) as NavigationItem);
}

export function Tab({ item, selected, setSelected, navigator, configuration, tabWidth, tabHeight }: TabProps) {
  const river = useMivoSelector(selectedRiverSelector(item.data?.target));
  const icons = useMemo(() => getIcons(item.assets), [item.assets]);
  const ripple = configuration.ripple_color;
  // The ripple colour serves as the pressed background if it is a non-empty string; otherwise the
  // faint white takes its place.
  const pressedBackground = typeof ripple === 'string' && ripple !== '' ? ripple : DEFAULT_PRESSED_BACKGROUND;

  return (
    <View style={{ width: tabWidth, height: tabHeight, alignSelf: 'stretch', justifyContent: 'center' }}>
      <Pressable
        testID={`bottom-tab-${item.id ?? ''}`}
        role="tab"
        aria-selected={selected}
        onPress={() => pressTab({ item, navigator, river, setSelected })}
        style={({ pressed }: { pressed: boolean }) => [defaultStyles.tabHighlight, pressed ? { backgroundColor: pressedBackground } : null]}
      >
        <View style={defaultStyles.tabContentWrapper}>
          <TabIcon url={selected ? icons.selected : icons.default} style={defaultStyles.icon} />
          {configuration.title_label_toggle === true ? (
            <Text numberOfLines={1} style={[defaultStyles.title, titleStyle(configuration, selected)]}>
              {item.title}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
