/*
 * Turns Atom XML into a plain feed object in three stages: checks that refuse unusable text, one
 * parse into a tree keyed by prefixed element names, and small readers that pick fields out of
 * that tree. `parseAtomFeed` runs the stages in this order and hands each entry node to `toEntry`;
 * `common` reads the fields that feeds and entries share. The readers accept a string, a record or
 * a list, since the tree holds an element in whichever form its content gave it. Values that come
 * out undefined are not assigned, so an absent optional element leaves no field.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { Feed, FeedEntry, FeedLink, MediaGroup, MediaItem } from '../../types/feed';
import { isRecord } from '../../utils/object';

// Atom documents into the feed model, for every provider that reads Atom. Elements are found by
// local name whatever prefix the document gives them, except Media RSS ones (`media:`), whose names
// (title, content, thumbnail…) would otherwise be taken for Atom's. Elements of the maker's
// namespace: `type` (the entry's kind), `media_group` with `media_item`s, `extensions` (a JSON text
// or child elements), `screen_type` and `ui_tag`.

/** A document that is not a readable Atom feed. */
export class AtomParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AtomParseError';
  }
}

type Node = Record<string, unknown>;

const ATTR = '@_';
const MEDIA = 'media:';
/**
 * These elements may repeat, so they are parsed to lists even when there is one of them.
 */
const LISTS = new Set(['entry', 'link', 'media_group', 'media_item']);
const MEDIA_LISTS = new Set(['media:group', 'media:thumbnail', 'media:content', 'media:item']);

/**
 * Tag and attribute values stay text, so an id such as `007` does not turn into the number 7.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: ATTR,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  textNodeName: '#text',
  // Predefined, common HTML and numeric entities only; a document may never define its own.
  processEntities: { enabled: true, maxEntityCount: 0 },
  htmlEntities: true,
  // Attributes are kept out of the lists because `attrs` accepts only string values.
  // `c:media_item` is matched by its local name, while a `media:` name has to be in its own set.
  isArray: (name, _path, _leaf, isAttribute) => !isAttribute && (MEDIA_LISTS.has(name) || (!name.startsWith(MEDIA) && LISTS.has(localName(name)))),
});

/**
 * `c:type` gives `type`; without a colon `indexOf` is -1, so the slice starts at 0 and keeps the
 * whole name.
 */
function localName(key: string): string {
  return key.slice(key.indexOf(':') + 1);
}

function isNode(v: unknown): v is Node {
  return isRecord(v);
}

function first(v: unknown): unknown {
  return Array.isArray(v) ? v[0] : v;
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : v === undefined ? [] : [v];
}

/** A child element by local name, under any prefix but Media RSS's. */
function child(node: Node, local: string): unknown {
  // An exact name wins over a prefixed one, wherever the two stand in the document.
  if (Object.hasOwn(node, local)) return node[local];
  const key = Object.keys(node).find((k) => !k.startsWith(ATTR) && !k.startsWith(MEDIA) && localName(k) === local);
  return key === undefined ? undefined : node[key];
}

/**
 * An element that is present but empty gives the empty text, and only a missing one gives
 * undefined. Callers with a `??` fallback depend on that difference.
 */
function text(v: unknown): string | undefined {
  const value = first(v);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (isNode(value)) {
    const t = value['#text'];
    return typeof t === 'string' ? t : t === undefined ? '' : String(t);
  }
  return String(value);
}

/** Attributes by local name; namespace declarations are no data. */
function attrs(v: unknown): Record<string, string> {
  const value = first(v);
  const out: Record<string, string> = {};
  if (!isNode(value)) return out;
  for (const [k, val] of Object.entries(value)) {
    if (!k.startsWith(ATTR) || typeof val !== 'string') continue;
    const name = k.slice(ATTR.length);
    if (name !== 'xmlns' && !name.startsWith('xmlns:')) out[localName(name)] = val;
  }
  return out;
}

function link(v: unknown, preferred: string[]): FeedLink | undefined {
  const links = list(v)
    .map(attrs)
    .filter((l) => l.href !== undefined);
  if (!links.length) return undefined;
  // The order of `preferred` decides, not that of the document: with `['alternate', 'self']` a
  // later alternate link beats an earlier self link. If none matches, the first link with an
  // `href` is taken.
  const pick = preferred.map((rel) => links.find((l) => (l.rel ?? 'alternate') === rel)).find(Boolean) ?? links[0];
  const out: FeedLink = { rel: pick.rel ?? 'alternate', href: pick.href };
  if (pick.type !== undefined) out.type = pick.type;
  return out;
}

function scalar(value: string): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

function parseJson(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

function extensions(v: unknown): Record<string, unknown> | undefined {
  const value = first(v);
  if (value === undefined) return undefined;
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    return isNode(parsed) ? parsed : {};
  }
  if (!isNode(value)) return {};
  // Attributes go in first, so a child element of the same local name replaces one.
  const out: Record<string, unknown> = { ...attrs(value) };
  for (const [k, val] of Object.entries(value)) {
    if (k === '#text' || k.startsWith(ATTR)) continue;
    // A child with attributes or children of its own is read by recursion as a nested record; a
    // plain one becomes text or a boolean. The recursion thus gets records only, and JSON is tried
    // just at the top level. Of repeated children the first is used.
    if (isNode(first(val)) && Object.keys(first(val) as Node).some((key) => key !== '#text')) out[localName(k)] = extensions(val);
    else {
      const t = text(val);
      out[localName(k)] = t === undefined ? t : scalar(t);
    }
  }
  return out;
}

function mediaItem(v: unknown): MediaItem {
  const { url, src, ...rest } = attrs(v);
  return { ...rest, src: url ?? src ?? '' };
}

/** The maker's groups as they are; Media RSS groups as image groups, loose thumbnails as a thumbnail group. */
function mediaGroups(node: Node): MediaGroup[] | undefined {
  const groups: MediaGroup[] = [];
  // A maker group with neither attributes nor items is a string in the tree and drops out here,
  // whereas an empty `media:group` below still yields an image group with no items.
  for (const g of list(child(node, 'media_group')).filter(isNode)) {
    const group: MediaGroup = attrs(g);
    const items = child(g, 'media_item');
    if (items !== undefined) group.media_item = list(items).map(attrs);
    groups.push(group);
  }
  for (const g of list(node['media:group'])) {
    const group = isNode(g) ? g : {};
    // Thumbnails are collected first, whatever their place in the document.
    const items = ['media:thumbnail', 'media:content', 'media:item'].flatMap((name) => list(group[name]).map(mediaItem));
    groups.push({ ...attrs(group), type: attrs(group).type ?? 'image', media_item: items });
  }
  const thumbs = list(node['media:thumbnail']);
  if (thumbs.length) groups.push({ type: 'thumbnail', media_item: thumbs.map(mediaItem) });
  return groups.length ? groups : undefined;
}

/**
 * `<c:type value="video"/>` and `<c:type>video</c:type>` both give `{ value: 'video' }`; the
 * attribute wins if both are there, and an empty element gives no kind.
 */
function kind(node: Node): { value: string } | undefined {
  const t = first(child(node, 'type'));
  const declared = attrs(t).value;
  if (declared) return { value: declared };
  const plain = text(t);
  return plain ? { value: plain } : undefined;
}

function author(node: Node): { name: string } | undefined {
  const value = first(child(node, 'author'));
  if (value === undefined) return undefined;
  return { name: text(isNode(value) ? child(value, 'name') : value) ?? '' };
}

function assign<T extends object>(target: T, key: string, value: unknown): void {
  if (value !== undefined) (target as Record<string, unknown>)[key] = value;
}

function common(target: Feed | FeedEntry, node: Node): void {
  assign(target, 'author', author(node));
  assign(target, 'media_group', mediaGroups(node));
  assign(target, 'extensions', extensions(child(node, 'extensions')));
  assign(target, 'screen_type', text(child(node, 'screen_type')));
  assign(target, 'ui_tag', text(child(node, 'ui_tag')));
}

function toEntry(node: Node): FeedEntry {
  const entry: FeedEntry = {};
  assign(entry, 'id', text(child(node, 'id')));
  assign(entry, 'type', kind(node));
  assign(entry, 'title', text(child(node, 'title')));
  // An empty `summary` element still counts as present, so `description` is read only when there
  // is no `summary` at all.
  assign(entry, 'summary', text(child(node, 'summary')) ?? text(child(node, 'description')));
  assign(entry, 'published', text(child(node, 'published')));
  assign(entry, 'updated', text(child(node, 'updated')));
  assign(entry, 'link', link(child(node, 'link'), ['alternate', 'self']));
  const content = first(child(node, 'content'));
  if (content !== undefined) {
    const c: Record<string, unknown> = { ...attrs(content) };
    const body = text(content);
    if (body) c.content = body;
    entry.content = c;
  }
  common(entry, node);
  return entry;
}

/**
 * Reads an Atom document into a feed. A malformed document, a document that declares its
 * own entities, or one whose root is no `feed` fails with an AtomParseError.
 */
export function parseAtomFeed(xml: string): Feed {
  if (typeof xml !== 'string' || !xml.trim()) throw new AtomParseError('malformed atom feed: the document is empty');
  // The whole text is searched before any parsing, so the word is refused inside a comment or
  // CDATA too.
  if (/<!ENTITY/i.test(xml)) throw new AtomParseError('malformed atom feed: entity declarations are not accepted');
  // The parser by itself lets much malformed XML through, so well-formedness is checked separately
  // beforehand.
  const valid = XMLValidator.validate(xml);
  if (valid !== true) {
    throw new AtomParseError(`malformed atom feed: ${valid.err.msg} (line ${valid.err.line})`);
  }
  let doc: Node;
  try {
    doc = parser.parse(xml) as Node;
  } catch (error) {
    throw new AtomParseError(`malformed atom feed: ${(error as Error).message}`);
  }
  const root = first(child(doc, 'feed'));
  if (!isNode(root)) throw new AtomParseError('malformed atom feed: the root element is not "feed"');
  const feed: Feed = { type: { value: 'feed' } };
  assign(feed, 'id', text(child(root, 'id')));
  assign(feed, 'title', text(child(root, 'title')));
  assign(feed, 'summary', text(child(root, 'subtitle')) ?? text(child(root, 'summary')));
  assign(feed, 'updated', text(child(root, 'updated')));
  assign(feed, 'link', link(child(root, 'link'), ['self']));
  common(feed, root);
  // Looked up apart from `link`, which falls back to the first link and may therefore hold this
  // same address.
  const next = list(child(root, 'link'))
    .map(attrs)
    .find((l) => l.rel === 'next');
  if (next?.href) feed.next = next.href;
  // An entry without content arrives as a string and becomes an empty entry, which keeps its place
  // in the list; no entries give an empty list.
  feed.entry = list(child(root, 'entry')).map((e) => toEntry(isNode(e) ? e : {}));
  return feed;
}
