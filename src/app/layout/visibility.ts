// Whether the navigation bar and the menu frame a screen; the first rule that applies decides.

type ScreenData = Record<string, any> | null | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

function hookScreenVisibility(hookPlugin: any): boolean {
  const module = hookPlugin?.module ?? {};
  return isSet(module.showNavBar) || module.presentFullScreen !== true;
}

function sharedRule(route: string | null | undefined, screenData: ScreenData): boolean | undefined {
  if (typeof route === 'string' && route.includes('playable')) return false;
  if (screenData?.type === 'vt_search_screen') return false;
  if (screenData?.hookPlugin) return hookScreenVisibility(screenData.hookPlugin);
  if (isSet(screenData?.general?.allow_screen_plugin_presentation)) return false;
  return undefined;
}

export function isNavBarVisible(route: string | null | undefined, screenData: ScreenData, navBarState: unknown): boolean {
  const shared = sharedRule(route, screenData);
  if (shared !== undefined) return shared;
  if (isSet(screenData?.general?.hide_app_nav_bar)) return false;
  if (navBarState === false) return false;
  return true;
}

export function isMenuVisible(route: string | null | undefined, screenData: ScreenData): boolean {
  return sharedRule(route, screenData) ?? true;
}
