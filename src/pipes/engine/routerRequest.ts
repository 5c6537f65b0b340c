// How a data-source URL becomes its provider's request: no logging, no state, so a build step can
// read the shipped layout's addresses the way the app does.
import type { ProviderRequest } from '../../types/provider';
import { decodeBase64, encodeBase64 } from '../utils/base64';
import { parseQueryText, queryTextOf } from '../utils/queryText';

export interface RouterRequest {
  params: { provider: string };
  query: Record<string, string>;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The router request for one data-source URL; throws for a URL that names no scheme. */
export function toRouterRequest(url: string): RouterRequest {
  const match = typeof url === 'string' ? SCHEME.exec(url) : null;
  if (!match) throw new Error(`cannot route a data-source URL without a scheme: ${String(url)}`);
  // Checked by the URL parser as well, so a malformed address fails here and not in a provider.
  new URL(url);
  const scheme = match[1].toLowerCase();
  if (scheme.includes('http')) {
    return {
      params: { provider: 'corvane' },
      query: { type: 'CORVANE_ATOM_FEED', url: encodeURIComponent(encodeBase64(url)) },
    };
  }
  return { params: { provider: scheme }, query: parseQueryText(queryTextOf(url)) };
}

/**
 * A `url` value is taken as it stands when it holds "://". Otherwise it may be base64 (percent-
 * encoded or not): a decoded "?..." query gives its pairs as request keys, any other decoded
 * text (an absolute or relative address) becomes the `url`. Anything that does not decode to
 * text stays as it came.
 */
export function resolveUrlParam(value: string): { url?: string; pairs?: Record<string, string> } {
  if (value.includes('://')) return { url: value };
  let raw = value;
  if (/%[0-9A-Fa-f]{2}/.test(raw)) {
    try {
      raw = decodeURIComponent(raw);
    } catch {
      /* keep the raw text */
    }
  }
  const decoded = decodeBase64(raw);
  if (decoded === null) return { url: value };
  if (decoded.startsWith('?')) return { pairs: parseQueryText(decoded) };
  // Text with control characters is no address: the value was not base64 after all.
  if ([...decoded].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return { url: value };
  return { url: decoded };
}

export function buildProviderRequest(query: Record<string, string>): ProviderRequest {
  const request: ProviderRequest = {};
  let decodedPairs: Record<string, string> | undefined;
  for (const [key, value] of Object.entries(query ?? {})) {
    if (key === 'url' && typeof value === 'string') {
      const resolved = resolveUrlParam(value);
      if (resolved.pairs) decodedPairs = resolved.pairs;
      else request.url = resolved.url;
    } else {
      request[key] = value;
    }
  }
  // The decoded query is the request itself; the outer keys only repeat its type.
  return decodedPairs ? { ...request, ...decodedPairs } : request;
}
