import { fromBase64, isValid } from 'js-base64';
import type { NavigationItem, Navigator, RiversMap } from '../../types/navigation';
import { deepLinkingLogger } from '../../utils/logger';
import { isScreenPlayable } from './routes';
import { errorText } from '../../utils/errors';

export interface ParsedUrl {
  scheme: string;
  host: string;
  path: string;
  query: Record<string, string | string[]>;
  fragment: string;
}

const EMPTY_URL: ParsedUrl = { scheme: '', host: '', path: '', query: {}, fragment: '' };
const SCHEME_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The data-source decoder: a deep link carries a data-source URL either as it
 * is or as its base64 text. Anything else is returned unchanged.
 */
export function decodeDataSource(text: string): string {
  if (SCHEME_URL.test(text)) return text;
  if (isValid(text)) {
    const decoded = fromBase64(text);
    if (SCHEME_URL.test(decoded)) return decoded;
  }
  return text;
}

/**
 * The data-source URL of a deep link's `data_source`. The text arrives already
 * URI-decoded by the query parser; decoding it again would let "%2526" turn
 * into a "&" that adds a key of the sender's choosing.
 */
export function decodeUrl(urlString: string): string {
  try {
    return decodeDataSource(urlString);
  } catch (error) {
    deepLinkingLogger.warning({ message: "couldn't decode url", data: { error: errorText(error), urlString } });
    return urlString;
  }
}

/** Reads a deep link; its query values are percent-decoded exactly once. */
export function parseUrl(urlText: string): ParsedUrl {
  const text = String(urlText ?? '').replace(/&amp;/g, '&');
  let url: URL;
  try {
    url = new URL(text);
  } catch (error) {
    deepLinkingLogger.warning({ message: "couldn't parse url", data: { urlString: text, error: errorText(error) } });
    return { ...EMPTY_URL, query: {} };
  }
  const query: Record<string, string | string[]> = {};
  url.searchParams.forEach((value, key) => {
    const existing = query[key];
    query[key] = existing === undefined ? value : Array.isArray(existing) ? [...existing, value] : [existing, value];
  });
  if (typeof query.data_source === 'string') query.data_source = decodeUrl(query.data_source);
  return {
    scheme: url.protocol.replace(/:$/, ''),
    host: url.hostname,
    path: url.pathname,
    query,
    fragment: url.hash.replace(/^#/, ''),
  };
}

export function isInternalUrl(urlText = ''): unknown {
  return parseUrl(urlText).query.isInternalLink;
}

export function findRiver({ screen_id, rivers }: { screen_id?: string | null; rivers?: RiversMap | null }) {
  if (!screen_id || !rivers || !Object.prototype.hasOwnProperty.call(rivers, screen_id)) return null;
  return rivers[screen_id];
}

export function matchesId(id: string) {
  const decoded = decodeUrl(id);
  return (item: { id?: unknown } | null | undefined) => !!item && (item.id === decoded || item.id === id);
}

/** Shows deep-link data: home without data; a player is left before the push. */
export function handlePresentNavigation({
  data = null,
  navigator,
  pushScreen = false,
}: {
  data?: NavigationItem | null;
  navigator: Navigator;
  rivers?: RiversMap | null;
  pushScreen?: boolean;
}): void {
  if (!data) {
    navigator.goHome();
    return;
  }
  if (isScreenPlayable(navigator.currentRoute)) {
    navigator.goBack();
    navigator.push(data);
    return;
  }
  const item = { ...data, isDeepLink: true };
  if (pushScreen) navigator.push(item);
  else navigator.replace(item);
}
