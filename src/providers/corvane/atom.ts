/*
 * Turns Atom XML into the app's feed model. The parser yields plain objects, from which one shared
 * step reads the fields that feeds and entries have in common; entries then gain a kind, a link
 * and content. Absent fields are left out instead of being set to undefined, so the spreads that
 * build each result add only what the document held. The category variant runs the same parse and
 * then fills in a missing id or title.
 */
import { XMLParser } from 'fast-xml-parser';
import type { Feed, FeedEntry, FeedLink, MediaGroup, MediaItem } from '../../types/feed';

// Atom documents (RFC 4287) with Media RSS groups, read into the feed model. Elements of the maker's
// namespace: `type` (the entry's kind, as `value` or text) and `extensions` (a JSON text or child
// elements) become the entry's `type` and `extensions`.

type Node = Record<string, any>;

/**
 * A lone element would otherwise be parsed as an object and several as an array; forcing a list
 * lets the code below map over one entry or many alike.
 */
const LISTS = new Set(['entry', 'link', 'media:group', 'media:thumbnail', 'media:content', 'media:item']);

/**
 * Values stay strings, so an id such as '007' keeps its zeros. With an empty attribute prefix,
 * attributes and child elements share one set of keys on a node.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  textNodeName: '#text',
  parseTagValue: false,
  parseAttributeValue: false,
  isArray: (name) => LISTS.has(name),
});

/**
 * An element with attributes arrives as an object with its text under '#text': { type: 'text',
 * '#text': 'News' } gives 'News'. Without text it gives an empty string, while an absent element
 * gives undefined.
 */
function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return text((value as Node)['#text']) ?? '';
  return String(value);
}

/** A child by local name, whatever namespace prefix the document gives it. */
function child(node: Node, local: string): any {
  // An unprefixed name wins. Otherwise 'x:type' matches 'type', but media elements and namespace
  // declarations are skipped because they can end in the same local name.
  if (local in node) return node[local];
  const key = Object.keys(node).find((k) => k.endsWith(`:${local}`) && !k.startsWith('media:') && !k.startsWith('xmlns'));
  return key ? node[key] : undefined;
}

function pickLink(links: Node[] | undefined, preferred: string): FeedLink | undefined {
  if (!links?.length) return undefined;
  // The preferred relation is a wish, not a condition: when no link has it, the first one is used.
  const link = links.find((l) => l.rel === preferred) ?? links[0];
  const out: FeedLink = {};
  if (link.rel !== undefined) out.rel = link.rel;
  if (link.type !== undefined) out.type = link.type;
  out.href = link.href ?? '';
  return out;
}

function mediaItem(node: Node): MediaItem {
  // The url attribute of Media RSS becomes src, and other attributes such as key or width are kept
  // as they are.
  const { url, src, '#text': _text, ...rest } = node;
  return { ...rest, src: url ?? src ?? '' };
}

function mediaGroups(node: Node): MediaGroup[] | undefined {
  const groups: MediaGroup[] = [];
  for (const group of (node['media:group'] as Node[] | undefined) ?? []) {
    // Items are grouped by element name, thumbnails first, and not kept in document order across
    // the three names.
    const items = ['media:thumbnail', 'media:content', 'media:item'].flatMap((name) => ((group[name] as Node[] | undefined) ?? []).map(mediaItem));
    groups.push({ type: group.type ?? 'image', media_item: items });
  }
  // Thumbnails placed directly on the node, outside a group, are collected into one group of their
  // own.
  const thumbs = (node['media:thumbnail'] as Node[] | undefined) ?? [];
  if (thumbs.length) groups.push({ type: 'thumbnail', media_item: thumbs.map(mediaItem) });
  return groups.length ? groups : undefined;
}

function extensionsOf(node: Node): Record<string, unknown> | undefined {
  const ext = child(node, 'extensions');
  if (ext === undefined) return undefined;
  if (typeof ext === 'string') {
    try {
      const parsed = JSON.parse(ext);
      // Only a JSON object is accepted. An array, a number or null is treated like text that does
      // not parse: the extensions are left out and the feed still loads.
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  if (typeof ext !== 'object') return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(ext as Node)) {
    // The prefix is cut off, so 'x:color' is stored as 'color'; the element's own text is no
    // extension.
    if (key !== '#text') out[key.replace(/^[^:]+:/, '')] = text(value);
  }
  return out;
}

/**
 * The declared kind comes first, as a value attribute or as text. After that the content type
 * decides: 'application/x-mpegURL' gives 'video' and 'audio/mp4' gives 'audio'. Video is tested
 * before audio, so 'audio/mpegurl' counts as video.
 */
function entryKind(node: Node, contentType: string | undefined): string {
  const declared = child(node, 'type');
  const value = declared && typeof declared === 'object' ? (declared.value ?? text(declared)) : text(declared);
  if (value) return value;
  if (contentType && /hls|mpegurl|video/i.test(contentType)) return 'video';
  if (contentType && /audio/i.test(contentType)) return 'audio';
  if (contentType === 'html') return 'article';
  return 'link';
}

function common(node: Node): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const set = (key: string, value: unknown) => {
    // Keeping undefined out matters because the result is spread over other fields and would
    // overwrite them.
    if (value !== undefined) out[key] = value;
  };
  set('id', text(node.id));
  set('title', text(node.title));
  // Feeds carry a subtitle where entries carry a summary; both end up as summary.
  set('summary', text(node.summary ?? node.subtitle));
  set('updated', text(node.updated));
  const author = node.author && typeof node.author === 'object' ? text((node.author as Node).name) : undefined;
  if (author !== undefined) out.author = { name: author };
  set('media_group', mediaGroups(node));
  set('extensions', extensionsOf(node));
  return out;
}

function toEntry(node: Node): FeedEntry {
  const content = node.content && typeof node.content === 'object' ? (node.content as Node) : undefined;
  // A src attribute wins over inline text, and content with neither gets an empty src.
  const contentRecord = content ? { ...(content.type ? { type: content.type } : {}), src: content.src ?? text(content) ?? '' } : undefined;
  return {
    type: { value: entryKind(node, content?.type) },
    ...common(node),
    ...(node.published !== undefined ? { published: text(node.published) } : {}),
    ...(pickLink(node.link, 'alternate') ? { link: pickLink(node.link, 'alternate') } : {}),
    ...(contentRecord ? { content: contentRecord } : {}),
  };
}

/** The feed of an Atom text, with its default namespace as `xmlns`; a text that is no Atom feed throws. */
export function parseAtomFeed(xml: string): Feed & { xmlns: string } {
  const doc = parser.parse(xml) as Node;
  const feed = doc?.feed;
  // An RSS document or a page of HTML has no feed root and is stopped here, before any field is
  // read.
  if (!feed || typeof feed !== 'object') throw new Error('the document is not an Atom feed');
  return {
    type: { value: 'feed' },
    ...common(feed),
    ...(pickLink(feed.link, 'self') ? { link: pickLink(feed.link, 'self') } : {}),
    entry: ((feed.entry as Node[] | undefined) ?? []).map(toEntry),
    xmlns: feed.xmlns ?? 'http://www.w3.org/2005/Atom',
  };
}

/** A category's Atom feed; the category names it when the document does not. */
export async function parseAtom(category: Record<string, any>, xml: string): Promise<Feed & { xmlns: string }> {
  // The document's own id and title take precedence. A numeric category id such as 12 becomes
  // '12', in line with the string ids read from XML. Since the function is async, a document that
  // is not Atom rejects the promise.
  const feed = parseAtomFeed(xml);
  return {
    ...feed,
    id: feed.id ?? (category.id === undefined ? undefined : String(category.id)),
    title: feed.title ?? category.name,
  };
}
