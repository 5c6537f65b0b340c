// Subtitle files an entry names in `extensions.text_tracks`, each {src, language, label}.
import { checkStreamAddress } from './streamAddress';

export interface EntryTextTrack {
  src: string;
  language: string;
  label: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The entry's subtitle files that may reach the element: a language and an address we accept. */
export function entryTextTracks(extensions: unknown, pageAddress: string): EntryTextTrack[] {
  const list = (extensions as { text_tracks?: unknown } | null | undefined)?.text_tracks;
  if (!Array.isArray(list)) return [];
  const out: EntryTextTrack[] = [];
  for (const item of list as Array<Record<string, unknown> | null>) {
    const language = text(item?.language);
    const checked = checkStreamAddress(item?.src, pageAddress);
    if (!language || !checked.ok || out.some((kept) => kept.language === language)) continue;
    out.push({ src: checked.url, language, label: text(item?.label) || language });
  }
  return out;
}
