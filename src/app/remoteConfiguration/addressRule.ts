// Configuration decides what every screen shows, so it is taken only from the asset hosts
// of the build: over https, or from the page's own origin (the local services of the demo).

function parse(address: string, page: URL): URL | null {
  try {
    return new URL(address, page);
  } catch {
    return null;
  }
}

function trusted(url: URL, page: URL): boolean {
  return url.protocol === 'https:' || url.origin === page.origin;
}

function isBelow(url: URL, base: URL): boolean {
  if (url.origin !== base.origin) return false;
  const folder = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return url.pathname === base.pathname || url.pathname.startsWith(folder);
}

/**
 * The absolute address to fetch, read against a page address and the asset hosts; throws when it
 * lies outside them. The build asks it too, for the requests the page starts before the code runs.
 */
export function checkConfigurationAddress(address: unknown, page: URL, assetBases: readonly unknown[]): string {
  if (typeof address !== 'string' || address.trim() === '') throw new Error('no configuration address');
  // The parser resolves "..", also percent-encoded, before the folder test.
  const url = parse(address.trim(), page);
  if (!url || !trusted(url, page)) throw new Error('the configuration address is neither https nor on the app\u2019s own origin');
  const bases = assetBases
    .filter((base): base is string => typeof base === 'string' && base.trim() !== '')
    .map((base) => parse(base.trim(), page))
    .filter((base): base is URL => base !== null && trusted(base, page));
  if (!bases.some((base) => isBelow(url, base))) throw new Error('the configuration address is not on a configured asset host');
  return url.toString();
}
