// The pipes endpoint's query parameters laid over a page address, and taken off again for display.

/** `params` over the address's own query; scheme, host, path and fragment unchanged. */
export function mergeQuery(address: string, params: Record<string, unknown> | undefined): string {
  if (!params || Object.keys(params).length === 0) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, String(value));
  return url.href;
}

/** A reported address without what mergeQuery added: the original values come back, added names go. */
export function withoutAddedQuery(reported: string, original: string, params: Record<string, unknown> | undefined): string {
  if (!params || !reported) return reported;
  let url: URL;
  let before: URLSearchParams;
  try {
    url = new URL(reported);
    before = new URL(original).searchParams;
  } catch {
    return reported;
  }
  let changed = false;
  for (const [name, value] of Object.entries(params)) {
    if (url.searchParams.get(name) !== String(value)) continue;
    changed = true;
    const kept = before.get(name);
    if (kept === null) url.searchParams.delete(name);
    else url.searchParams.set(name, kept);
  }
  return changed ? url.href : reported;
}
