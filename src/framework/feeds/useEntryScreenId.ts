import type { FeedEntry } from '../../types/feed';
import { useMivoSelector } from '../../utils/storeHooks';

type ContentTypes = Record<string, { screen_id?: string } | undefined> | null | undefined;

/** The screen that opens an entry: its own `screen_type`, else the layout's content-type table. */
export function useEntryScreenId(entry: FeedEntry | null | undefined): string | undefined {
  const contentTypes = useMivoSelector((state) => state?.contentTypes as ContentTypes);
  if (!entry) return undefined;
  if (entry.screen_type) return entry.screen_type;
  const value = entry.type?.value;
  return value && contentTypes && typeof contentTypes === 'object' ? contentTypes[value]?.screen_id : undefined;
}
