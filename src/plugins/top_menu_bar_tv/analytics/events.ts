import { getItemType, logger } from '../../../framework';
import type { FeedEntry } from '../../../types/feed';
import type { Component, NavItemEntry } from '../../../types/layout';
import type { LayoutVersion, NavigationItem, Navigator } from '../../../types/navigation';
import { ANALYTICS_CORE_EVENTS } from './constants';
import { postAnalyticEvent } from './post';
import { cellRecord, menuItemRecord } from './records';

const analyticsLogger = logger.addSubsystem('top_menu_bar_tv');

export interface MenuItemPress {
  item: NavItemEntry;
  index: number;
  isHome?: boolean;
}

/** "Tap Menu Item"; then, for the home item, "Home Screen: Viewed" without properties. */
export function sendTapMenuItem({ item, index, isHome }: MenuItemPress): void {
  postAnalyticEvent(ANALYTICS_CORE_EVENTS.TAP_MENU_ICON, menuItemRecord({ item, index, isHome }));
  if (isHome === true) postAnalyticEvent(ANALYTICS_CORE_EVENTS.HOME_SCREEN_VIEWED, null);
}

/** Called once a menu item's press has replaced the screen. */
export function onMenuItemFocus({ item, index, isHome }: MenuItemPress & { e?: unknown }): void {
  sendTapMenuItem({ item, index, isHome });
}

export function sendTapCellEvent(entry: FeedEntry, component: Component, headerTitle: unknown, index: number): void {
  postAnalyticEvent(ANALYTICS_CORE_EVENTS.TAP_CELL, cellRecord(entry, component, headerTitle, index));
}

/** A TV cell's press: "Tap Cell", then the entry opens, with the component's target when it names none of its own and is not playable. */
export function onCellPress(
  entry: FeedEntry,
  navigator: Pick<Navigator, 'push'> | null | undefined,
  component: Component,
  headerTitle: unknown,
  index: number,
  layoutVersion: LayoutVersion | string = 'v1',
): void {
  sendTapCellEvent(entry, component, headerTitle, index);
  let screenType: string;
  try {
    screenType = getItemType(entry as NavigationItem, layoutVersion as LayoutVersion);
  } catch (error) {
    analyticsLogger.warning({ message: 'Cannot open the tapped cell', data: { layoutVersion }, error });
    return;
  }
  const target = component?.data?.target;
  const opened = screenType !== 'playable' && target && !entry?.screen_type ? { ...entry, screen_type: target } : entry;
  navigator?.push(opened as NavigationItem);
}
