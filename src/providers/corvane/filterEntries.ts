/** Drops the entries that the service marks as not playable; nested feeds are left as they are. */
export function filterEntries<T>(result: T): T {
  const entries = (result as { entry?: unknown } | null)?.entry;
  if (!Array.isArray(entries) || entries.length === 0) return result;
  return {
    ...result,
    entry: entries.filter((e) => (e as { extensions?: { allow_play?: unknown } } | null)?.extensions?.allow_play !== false),
  };
}
