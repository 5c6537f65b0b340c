/**
 * The feed address of a request: its `url`, with the data source's `q` (a search query)
 * passed on as one encoded value.
 */
export function feedAddress(url: string | undefined, q: string | undefined): string | undefined {
  if (!url || q === undefined) return url;
  return `${url}${url.includes('?') ? '&' : '?'}q=${encodeURIComponent(q)}`;
}
