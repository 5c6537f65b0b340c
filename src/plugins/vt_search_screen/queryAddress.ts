/**
 * The query feed address: the source with the query as the one encoded value of "q".
 * A source without a query part gets one, so the result stays a valid address.
 */
export function queryFeedAddress(source: string | null | undefined, query: string): string | undefined {
  if (!source) return undefined;
  const joiner = source.includes('?') ? '&' : '?';
  return `${source}${joiner}q=${encodeURIComponent(query)}`;
}

export const MIN_RESULTS_QUERY_LENGTH = 3;

export function shouldShowResultsFor(query: string): boolean {
  return query.length >= MIN_RESULTS_QUERY_LENGTH;
}
