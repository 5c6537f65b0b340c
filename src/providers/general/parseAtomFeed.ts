/*
 * Turns the text of an Atom document into a plain feed object. `parseAtomFeed` first refuses text
 * it cannot accept, then has the XML parser build a tree of nodes, from which small readers pick
 * the fields, for the feed itself and, through `toEntry`, for its entries. A field the document
 * lacks is left off the result instead of being set to undefined.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { Feed, FeedEntry, FeedLink, MediaGroup } from '../../types/feed';
import { safeParse } from './safeParse';

/** A document that is not a readable Atom feed. */
export class AtomParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AtomParseError';
  }
}

type Node = Record<string, unknown>;

/**
 * Elements that are parsed as lists even when they occur once. The `Array.isArray` checks below
 * depend on it: without `entry` here, a feed with a single entry would come out empty.
 */
const ARRAYS = new Set(['entry', 'link', 'media_group', 'media_item', 'group', 'content', 'thumbnail']);

/**
 * Prefixes are dropped, so `media:group` arrives as `group`. Attributes get no prefix either and
 * share their keys with child elements. Values stay text, so an id such as `007` keeps its zeros.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  removeNSPrefix: true,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  textNodeName: '#text',
  // Predefined, common HTML and numeric entities only; a document may never define its own.
  processEntities: { enabled: true, maxEntityCount: 0 },
  htmlEntities: true,
  isArray: (name) => ARRAYS.has(name),
});

function isNode(v: unknown): v is Node {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function first(v: unknown): unknown {
  return Array.isArray(v) ? v[0] : v;
}

/**
 * A missing element gives undefined, but one that is present without text gives ''. The `??`
 * fallbacks rely on this: an empty `summary` is kept, and `description` is not consulted.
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

/**
 * Child elements that hold only text are strings under the same kind of key, so they are picked up
 * along with the attributes; nested nodes and lists are left out.
 */
function attrs(v: unknown): Node {
  const value = first(v);
  if (!isNode(value)) return {};
  const out: Node = {};
  for (const [k, val] of Object.entries(value)) if (k !== '#text' && typeof val === 'string') out[k] = val;
  return out;
}

/**
 * The order of `preferred` outranks the order in the document: with `alternate` before `self`, an
 * alternate link wins even when it comes second. A link without `rel` counts as alternate, and if
 * no preference matches, the first link with an `href` is taken.
 */
function link(v: unknown, preferred: string[]): FeedLink | undefined {
  const links = (Array.isArray(v) ? v : v === undefined ? [] : [v]).map(attrs).filter((l) => l.href !== undefined);
  if (!links.length) return undefined;
  const pick = preferred.map((rel) => links.find((l) => (l.rel ?? 'alternate') === rel)).find(Boolean) ?? links[0];
  const out: FeedLink = { rel: (pick.rel as string) ?? 'alternate', href: pick.href as string };
  if (pick.type !== undefined) out.type = pick.type as string;
  return out;
}

function scalar(value: string): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

/**
 * Reads extensions written as JSON text or as elements. Text that is not a JSON object gives an
 * empty record, while a missing element gives undefined.
 */
function extensions(v: unknown): Record<string, unknown> | undefined {
  const value = first(v);
  if (value === undefined) return undefined;
  if (typeof value === 'string') {
    const parsed = safeParse(value);
    return isNode(parsed) ? parsed : {};
  }
  if (!isNode(value)) return {};
  const out: Record<string, unknown> = {};
  for (const [k, val] of Object.entries(value)) {
    if (k === '#text') continue;
    // A node with attributes or children becomes a nested record and loses its own text: `<a
    // b="1">x</a>` gives `{ b: '1' }`.
    if (isNode(val) && Object.keys(val).some((key) => key !== '#text')) out[k] = extensions(val);
    else {
      const t = text(val);
      out[k] = t === undefined ? t : scalar(t);
    }
  }
  return out;
}

function mediaGroups(node: Node): MediaGroup[] | undefined {
  const groups = node.media_group ?? node.group;
  if (!Array.isArray(groups)) return undefined;
  return groups.filter(isNode).map((g) => {
    // The first of the three names that is present supplies the items; they are not merged.
    const items = (g.media_item ?? g.content ?? g.thumbnail) as unknown;
    const group: MediaGroup = { ...attrs(g) };
    if (Array.isArray(items)) group.media_item = items.map((i) => attrs(i));
    return group;
  });
}

/**
 * Accepts `<type value="video"/>` and `<type>video</type>` alike; an empty type counts as none.
 */
function kind(node: Node, fallback?: string): { value: string } | undefined {
  const t = first(node.type);
  if (isNode(t) && typeof t.value === 'string') return { value: t.value };
  const plain = text(t);
  if (plain) return { value: plain };
  return fallback ? { value: fallback } : undefined;
}

function assign<T extends object>(target: T, key: string, value: unknown): void {
  if (value !== undefined) (target as Record<string, unknown>)[key] = value;
}

function toEntry(node: Node): FeedEntry {
  const entry: FeedEntry = {};
  assign(entry, 'id', text(node.id));
  assign(entry, 'type', kind(node));
  assign(entry, 'title', text(node.title));
  assign(entry, 'summary', text(node.summary) ?? text(node.description));
  assign(entry, 'published', text(node.published));
  assign(entry, 'updated', text(node.updated));
  // The author may be a node with a `name` or plain text; one without a readable name still yields
  // an author, named ''.
  if (node.author !== undefined) assign(entry, 'author', { name: text(isNode(first(node.author)) ? (first(node.author) as Node).name : node.author) ?? '' });
  assign(entry, 'link', link(node.link, ['alternate', 'self']));
  const content = first(node.content);
  if (content !== undefined) {
    const c: Record<string, unknown> = { ...attrs(content) };
    const body = text(content);
    // An empty body is not written, so content that only points to a `src` holds just its
    // attributes.
    if (body) c.content = body;
    entry.content = c;
  }
  assign(entry, 'media_group', mediaGroups(node));
  assign(entry, 'extensions', extensions(node.extensions));
  assign(entry, 'screen_type', text(node.screen_type));
  assign(entry, 'ui_tag', text(node.ui_tag));
  return entry;
}

/**
 * Reads an Atom document into a feed. A malformed document, a document that declares its
 * own entities, or one whose root is no `feed` fails with an AtomParseError.
 */
export function parseAtomFeed(xml: string): Feed {
  if (typeof xml !== 'string' || !xml.trim()) throw new AtomParseError('malformed atom feed: the document is empty');
  // Searches the raw text before any parsing, so the words are refused even inside a comment or
  // CDATA.
  if (/<!ENTITY/i.test(xml)) throw new AtomParseError('malformed atom feed: entity declarations are not accepted');
  // The parser lets some malformed documents through, so the validator runs first and also
  // supplies the line for the message.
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
  // Prefixes are already gone, so `atom:feed` is accepted as a root too.
  const root = first(doc.feed);
  if (!isNode(root)) throw new AtomParseError('malformed atom feed: the root element is not "feed"');
  const feed: Feed = { type: { value: 'feed' } };
  assign(feed, 'id', text(root.id));
  assign(feed, 'title', text(root.title));
  assign(feed, 'summary', text(root.subtitle) ?? text(root.summary));
  assign(feed, 'updated', text(root.updated));
  if (root.author !== undefined) assign(feed, 'author', { name: text(isNode(first(root.author)) ? (first(root.author) as Node).name : root.author) ?? '' });
  assign(feed, 'link', link(root.link, ['self']));
  assign(feed, 'media_group', mediaGroups(root));
  assign(feed, 'extensions', extensions(root.extensions));
  assign(feed, 'screen_type', text(root.screen_type));
  assign(feed, 'ui_tag', text(root.ui_tag));
  // Looked up apart from `link`, which would fall back to another link when there is no `next`.
  const next = (Array.isArray(root.link) ? root.link : []).map(attrs).find((l) => l.rel === 'next');
  if (next?.href) feed.next = next.href as string;
  // An entry that was parsed as plain text becomes an empty record, which keeps the count of
  // entries.
  feed.entry = (Array.isArray(root.entry) ? root.entry : []).map((e) => toEntry(isNode(e) ? e : {}));
  return feed;
}
