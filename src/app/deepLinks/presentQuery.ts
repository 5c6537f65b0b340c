// A "present" link comes from any sender: its values are checked before any of them is used.
import { getHost } from '../../host';
import { FAVOURITES_URL } from '../../pipes/feed/favouritesFeed';
import { feedAddressOf } from '../../pipes/engine/feedAddress';
import type { SchemeQuery } from './types';

export const PRESENT_KEYS = [
  'screen_id',
  'data_source',
  'entry_id',
  'resumeTime',
  'rivers_configuration_id',
  'link_url',
  'show_nav_bar',
  'content_type',
  'isInternalLink',
] as const;

export type PresentKey = (typeof PRESENT_KEYS)[number];
export type PresentQuery = Partial<Record<PresentKey, string>>;

/** The schemes of this app's data-source providers. */
export const DATA_SOURCE_SCHEMES: ReadonlySet<string> = new Set(['vesk', 'youtube', 'corvane', 'general-provider']);

// Providers that fetch the feed address they are given (plain or base64 `url`), not one of their own.
const ADDRESS_FETCHING_SCHEMES: ReadonlySet<string> = new Set(['corvane', 'general-provider']);

const CONFIGURATION_ID = /^[A-Za-z0-9_-]+$/;

function pageAddress(): string {
  return typeof location !== 'undefined' && location.href ? location.href : 'http://localhost/';
}

function parseAddress(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

const isWebAddress = (url: URL | null): url is URL => !!url && (url.protocol === 'http:' || url.protocol === 'https:');

/** The origins of the hosts that serve the app's feeds. */
function feedOrigins(): Set<string> {
  const { corvaneBaseUrl, assetsBaseUrl, secureAssetsBaseUrl } = getHost().settings;
  const origins = new Set<string>();
  for (const base of [corvaneBaseUrl, assetsBaseUrl, secureAssetsBaseUrl]) {
    if (typeof base !== 'string' || base.trim() === '') continue;
    const url = parseAddress(base.trim(), pageAddress());
    if (isWebAddress(url)) origins.add(url.origin);
  }
  return origins;
}

/** Why a data-source URL may not be loaded, or null when it may. */
export function dataSourceRefusal(dataSource: string): string | null {
  // The stored favourites: read from the device only.
  if (dataSource === FAVOURITES_URL) return null;
  const url = parseAddress(dataSource);
  if (!url) return 'data_source is not a data-source URL';
  const scheme = url.protocol.replace(/:$/, '');
  if (ADDRESS_FETCHING_SCHEMES.has(scheme)) {
    const inner = feedAddressOf(dataSource);
    if (inner === undefined) return null;
    // Relative addresses are fetched from the page's origin, so they are judged from there too.
    const address = parseAddress(inner, pageAddress());
    return isWebAddress(address) && feedOrigins().has(address.origin) ? null : 'data_source names a feed address that is not on a configured host';
  }
  if (DATA_SOURCE_SCHEMES.has(scheme)) return null;
  if (isWebAddress(url)) return feedOrigins().has(url.origin) ? null : 'data_source is not on a configured host';
  return `data_source has the unknown scheme "${scheme}"`;
}

/** The "present" keys as single texts, or why the link is refused. */
export function readPresentQuery(query: SchemeQuery): { query: PresentQuery; refusal: string | null } {
  const out: PresentQuery = {};
  for (const key of PRESENT_KEYS) {
    const value = query[key];
    // An empty value gives nothing, as if the key were absent.
    if (value === undefined || value === '') continue;
    if (typeof value !== 'string') return { query: out, refusal: `${key} is given more than once` };
    out[key] = value;
  }
  const { data_source, link_url, rivers_configuration_id } = out;
  if (data_source !== undefined) {
    const refusal = dataSourceRefusal(data_source);
    if (refusal) return { query: out, refusal };
  }
  if (link_url !== undefined && !isWebAddress(parseAddress(link_url))) return { query: out, refusal: 'link_url is not an http(s) address' };
  if (rivers_configuration_id !== undefined && !CONFIGURATION_ID.test(rivers_configuration_id)) {
    return { query: out, refusal: 'rivers_configuration_id is not an id of letters, digits, "-" and "_"' };
  }
  return { query: out, refusal: null };
}
