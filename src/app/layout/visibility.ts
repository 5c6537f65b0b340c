// Whether the navigation bar and the menu frame a screen; the first rule that applies decides.

import { isRecord, valueAt } from '../../utils/object';

type ScreenData = unknown;

/**
 * Zero, the empty string, false, null and undefined count as unset. Non-empty strings count as
 * set, even "false" or "0".
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/**
 * Gives false only when `presentFullScreen` is exactly true and `showNavBar` is unset; a plugin
 * without a module gives true.
 */
function hookScreenVisibility(hookPlugin: unknown): boolean {
  const module = valueAt(hookPlugin, ['module']) ?? {};
  return isSet(valueAt(module, ['showNavBar'])) || valueAt(module, ['presentFullScreen']) !== true;
}

/**
 * Undefined means that no shared rule applied, which callers must keep apart from false. A
 * playable route wins over everything in the screen data.
 */
function sharedRule(route: string | null | undefined, screenData: ScreenData): boolean | undefined {
  if (typeof route === 'string' && route.includes('playable')) return false;
  const data = isRecord(screenData) ? screenData : undefined;
  if (data?.type === 'vt_search_screen') return false;
  if (data?.hookPlugin) return hookScreenVisibility(data.hookPlugin);
  if (isSet(valueAt(data, ['general', 'allow_screen_plugin_presentation']))) return false;
  return undefined;
}

export function isNavBarVisible(route: string | null | undefined, screenData: ScreenData, navBarState: unknown): boolean {
  const shared = sharedRule(route, screenData);
  if (shared !== undefined) return shared;
  if (isSet(valueAt(screenData, ['general', 'hide_app_nav_bar']))) return false;
  // Only an exact false hides the bar; an undefined state leaves it visible.
  if (navBarState === false) return false;
  return true;
}

export function isMenuVisible(route: string | null | undefined, screenData: ScreenData): boolean {
  return sharedRule(route, screenData) ?? true;
}
