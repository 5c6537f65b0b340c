// Which endpoint of the pipes-endpoints document a URL belongs to, and whether it may receive
// request-context values at all.

function pageOrigin(): string | null {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : null;
}

function parse(url: string): URL | null {
  try {
    return new URL(url, pageOrigin() ?? 'http://localhost');
  } catch {
    return null;
  }
}

/**
 * Context values (session items, signed device info) go only to https endpoints, or in the
 * demo to the local services: relative addresses and the app's own origin.
 */
export function isTrustedEndpoint(endpoint: string): boolean {
  if (typeof endpoint !== 'string' || endpoint === '') return false;
  if (endpoint.startsWith('/') && !endpoint.startsWith('//')) return true;
  let parsed: URL;
  try {
    parsed = new URL(endpoint);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  const origin = pageOrigin();
  return origin !== null && parsed.origin === origin;
}

/** True when `url` lies under `endpoint`: same origin, and a path below the endpoint's. */
export function isUnderEndpoint(url: string, endpoint: string): boolean {
  const u = parse(url);
  const e = parse(endpoint);
  if (!u || !e || u.origin !== e.origin) return false;
  if (u.pathname === e.pathname) return true;
  const base = e.pathname.endsWith('/') ? e.pathname : `${e.pathname}/`;
  return u.pathname.startsWith(base);
}

/** The longest endpoint that `url` lies under, or null. */
export function findEndpoint<T>(url: string, endpoints: Record<string, T> | null | undefined): string | null {
  if (!endpoints || typeof endpoints !== 'object') return null;
  let best: string | null = null;
  for (const endpoint of Object.keys(endpoints)) {
    if (isUnderEndpoint(url, endpoint) && (best === null || endpoint.length > best.length)) best = endpoint;
  }
  return best;
}
