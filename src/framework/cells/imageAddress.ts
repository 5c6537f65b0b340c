// Which configured picture addresses a cell may draw: cell styles come from the remote
// configuration, and a picture's address is the one part of them that reaches the network.

const DRAWABLE_SCHEMES = new Set(['http:', 'https:', 'data:']);

/** True for an http(s) or data: address, or one of the page's own origin (a relative one among them). */
export function isSafeImageAddress(address: string): boolean {
  const page = globalThis.location;
  try {
    const url = new URL(address.trim(), page?.href);
    return DRAWABLE_SCHEMES.has(url.protocol) || (page !== undefined && url.origin !== 'null' && url.origin === page.origin);
  } catch {
    return false;
  }
}

/**
 * The record without the listed keys whose value is an address a cell may not draw, and the
 * keys it dropped. An empty or missing value is left as it is: it means "none".
 */
export function withoutUnsafeImages<T extends Record<string, unknown>>(record: T, keys: readonly string[]): { record: T; refused: string[] } {
  const refused = keys.filter((key) => {
    const value = record[key];
    return typeof value === 'string' && value.trim() !== '' && !isSafeImageAddress(value);
  });
  if (refused.length === 0) return { record, refused };
  const kept: Record<string, unknown> = { ...record };
  for (const key of refused) delete kept[key];
  return { record: kept as T, refused };
}
