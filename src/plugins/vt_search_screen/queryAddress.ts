/** Characters of a query that are sent; a pasted page of text must not become a 120 KB address. */
export const MAX_QUERY_LENGTH = 2000;

// Cut by characters, never inside one: half of a surrogate pair cannot be encoded.
function cutQuery(query: string): string {
  return query.length <= MAX_QUERY_LENGTH ? query : Array.from(query).slice(0, MAX_QUERY_LENGTH).join('');
}

/**
 * The query feed address: the source with the query, cut to MAX_QUERY_LENGTH characters, as the
 * one encoded value of "q". A source without a query part gets one, so the result stays a valid address.
 */
export function queryFeedAddress(source: string | null | undefined, query: string): string | undefined {
  if (!source) return undefined;
  const joiner = source.includes('?') ? '&' : '?';
  return `${source}${joiner}q=${encodeURIComponent(cutQuery(query))}`;
}

export const MIN_RESULTS_QUERY_LENGTH = 3;

export function shouldShowResultsFor(query: string): boolean {
  return query.length >= MIN_RESULTS_QUERY_LENGTH;
}
