import { valueAt } from '../../../framework';
import type { Feed } from '../../../types/feed';

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The page address: the opened entry's link, else the feed's first link entry, else the configured URL. */
export function chooseAddress({ screenData, feed, customUrl }: { screenData?: unknown; feed?: Feed | null; customUrl?: unknown }): string {
  const own = text(valueAt(screenData, ['link', 'href']));
  if (own) return own;
  const first = feed?.entry?.[0];
  if (valueAt(first, ['type', 'value']) === 'link') {
    const linked = text(valueAt(first, ['link', 'href']));
    if (linked) return linked;
  }
  return text(customUrl) ?? '';
}
