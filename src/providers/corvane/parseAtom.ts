import { loadAtomParser } from '../../pipes/feed/loadAtomParser';
import type { Feed, FeedEntry } from '../../types/feed';
import type { CorvaneRecord } from './convert/common';

const ATOM_NS = 'http://www.w3.org/2005/Atom';

/** The kind that an entry's content type suggests, for entries that declare none. */
function contentKind(contentType: unknown): string {
  const type = typeof contentType === 'string' ? contentType : '';
  if (/hls|mpegurl|video/i.test(type)) return 'video';
  if (/audio/i.test(type)) return 'audio';
  if (type === 'html') return 'article';
  return 'link';
}

function withKind(entry: FeedEntry): FeedEntry {
  return entry.type ? entry : { ...entry, type: { value: contentKind(entry.content?.type) } };
}

/** An Atom text read by the shared parser, every entry with a kind; a text that is no Atom feed throws. */
export async function readAtomFeed(xml: string): Promise<Feed> {
  const { parseAtomFeed } = await loadAtomParser();
  const feed = parseAtomFeed(xml);
  return { ...feed, entry: (feed.entry ?? []).map(withKind) };
}

/**
 * A category's Atom feed; the category names it when the document does not. `xmlns` marks it
 * for the conversion as a category that became an Atom feed.
 */
export async function parseAtom(category: CorvaneRecord, xml: string): Promise<Feed & { xmlns: string }> {
  const feed = await readAtomFeed(xml);
  return {
    ...feed,
    id: feed.id ?? (category.id === undefined ? undefined : String(category.id)),
    title: feed.title ?? category.name,
    xmlns: ATOM_NS,
  };
}
