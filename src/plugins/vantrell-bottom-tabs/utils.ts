import { Image } from 'react-native';
import { assetHostUrl, getPathAttributes } from '../../framework';
import type { NavItemEntry, River } from '../../types/layout';
import type { MivoState } from '../../types/store';

export { getStyles, pluginIdentifier } from './manifest';

const DEFAULT_ICONS_PATH = 'mivo/default_ui_components/default_assets/vantrell_bottom_tabs/';
const MIN_TABLET_TAB_WIDTH = 80;
const MAX_TABLET_TAB_WIDTH = 180;

/** The screen id of the route's first screen pair; null on "/" and the empty route. */
export function getRootScreenId(route: string | null | undefined): string | null {
  return getPathAttributes({ pathname: route })[0]?.screenId ?? null;
}

/** The index of the first nav item that targets the route's root screen; -1 when none does. */
export function getTabForRoute({ nav_items, pathname }: { nav_items?: NavItemEntry[] | null; pathname?: string | null }): number {
  if (!Array.isArray(nav_items)) return 0;
  const root = getRootScreenId(pathname);
  // An item without a target must not match a route without screens.
  if (root === null) return -1;
  return nav_items.findIndex((item) => item?.data?.target === root);
}

export interface TabIcons {
  default: string;
  selected: string;
}

export function defaultIcons(): TabIcons {
  return {
    default: assetHostUrl(`${DEFAULT_ICONS_PATH}default-icon.svg`),
    selected: assetHostUrl(`${DEFAULT_ICONS_PATH}default-icon-selected.svg`),
  };
}

/** The tab's icon pair; a tab without its own icon shows the two default icons. */
export function getIcons(assets: NavItemEntry['assets'] | null | undefined): TabIcons {
  const icon = assets?.icon;
  if (!icon) return defaultIcons();
  return { default: icon, selected: assets?.icon_selected || icon };
}

export interface ImageCache {
  queryCache(urls: string[]): Promise<Record<string, unknown>>;
  prefetch(url: string): Promise<unknown>;
}

/** Starts loading every tab icon that the image cache does not hold yet; nothing waits for it. */
export async function prefetchImages(navItems: NavItemEntry[] | null | undefined, cache: ImageCache = Image as unknown as ImageCache): Promise<void> {
  const urls: string[] = [];
  for (const item of navItems ?? []) {
    for (const url of [item?.assets?.icon, item?.assets?.icon_selected]) if (url !== null && url !== undefined) urls.push(url);
  }
  if (urls.length === 0) return;
  try {
    const cached = (await cache.queryCache(urls)) ?? {};
    await Promise.all(urls.filter((url) => !cached[url]).map((url) => cache.prefetch(url).catch(() => undefined)));
  } catch {
    // The icons then load when they are drawn.
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The width of one tab: an equal share of the window, kept between 80 and the maximum on tablets. */
export function calculateTabWidth(maxTabWidth: unknown, windowWidth: number, tabCount: number, tablet: boolean): number {
  const share = windowWidth / tabCount;
  if (!tablet) return share;
  const numeric = typeof maxTabWidth === 'string' && maxTabWidth.trim() !== '' ? Number(maxTabWidth) : maxTabWidth;
  const max = isNumber(numeric) ? numeric : MAX_TABLET_TAB_WIDTH;
  return Math.max(MIN_TABLET_TAB_WIDTH, Math.min(share, max));
}

/** A selector of the store's river with that id. */
export const selectedRiverSelector =
  (riverId: string | null | undefined) =>
  (state: MivoState): River | undefined => {
    const rivers = (state as { rivers?: Record<string, River> | null }).rivers;
    return riverId && rivers && Object.hasOwn(rivers, riverId) ? rivers[riverId] : undefined;
  };
