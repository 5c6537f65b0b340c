// Which app context each runtime configuration URL fills.
import { URL_KEY_SUFFIX, URL_KEYS, type UrlKey } from '../../types/config';
import type { RemoteContextKey } from '../../types/lifecycle';

export { URL_KEYS, URL_KEY_SUFFIX };
export type { UrlKey };

/** "tablet_cell_styles_url" → "tabletCellStyles". */
export function urlKeyToContext(key: UrlKey): RemoteContextKey;
export function urlKeyToContext(key: string): string;
export function urlKeyToContext(key: string): string {
  // Parts left empty by a doubled or edge underscore are dropped, so index 0 is the first real
  // word and stays as written: "tablet_cell_styles" gives "tablet", "Cell" and "Styles", joined
  // without a separator.
  const words = key.replace(URL_KEY_SUFFIX, '').split('_').filter(Boolean);
  return words.map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}
