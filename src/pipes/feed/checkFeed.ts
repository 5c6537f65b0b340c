/** Why a provider's answer cannot be stored as a feed, or null when it can. */
export function checkFeed(value: unknown): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'malformed feed: the answer is not a record';
  const entry = (value as { entry?: unknown }).entry;
  if (entry !== undefined && entry !== null && !Array.isArray(entry)) return 'malformed feed: "entry" is not a list';
  return null;
}
