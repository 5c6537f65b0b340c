/*
 * Answers text searches in two steps. The root path returns one group per known kind, and each
 * group holds no items, only a source address that carries the query. Following that address leads
 * back to the items path, which loads the fixture once and filters one kind by the query.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { json, type DevService } from '../server/types';

const itemsFile = fileURLToPath(new URL('../fixtures/feeds/search-items.json', import.meta.url));

type Item = { id: string; title: string; summary?: string; [key: string]: unknown };
type Kinds = Record<string, Item[]>;

const KIND_TITLES: Record<string, string> = { videos: 'וידאו', news: 'חדשות' };

let cached: Promise<Kinds> | null = null;
/**
 * The promise itself is kept, so requests that overlap share a single read and parse.
 */
const loadItems = () => (cached ??= readFile(itemsFile, 'utf8').then((text) => JSON.parse(text) as Kinds));

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A data source of the general provider that passes the query on as its own "q". */
function itemsSource(kind: string, q: string): string {
  // The inner address is base64 and then percent-encoded, as base64 may hold "+", "/" and "=". The
  // query stays outside it: "a b&" ends the source as "&q=a%20b%26".
  return `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(base64(`/svc/search/items?kind=${kind}`))}&q=${encodeURIComponent(q)}`;
}

function matches(item: Item, q: string): boolean {
  const needle = q.trim().toLocaleLowerCase();
  // Every string includes the empty string, so without this line a blank query would match every
  // titled item.
  if (!needle) return false;
  return [item.title, item.summary].some((text) => typeof text === 'string' && text.toLocaleLowerCase().includes(needle));
}

// The search service: "/?q=" answers a feed of result groups, each one a feed of the items
// whose title or summary holds the text.
export const searchService: DevService = {
  name: 'search',
  prefix: '/svc/search',
  async handle(req) {
    const q = req.query.get('q') ?? '';
    if (req.path === '/' || req.path === '') {
      return json({
        id: 'search',
        title: q,
        type: { value: 'feed' },
        entry: Object.keys(KIND_TITLES).map((kind) => ({
          id: `search-${kind}`,
          title: KIND_TITLES[kind],
          type: { value: 'feed' },
          content: { src: itemsSource(kind, q) },
        })),
      });
    }
    if (req.path === '/items') {
      const kind = req.query.get('kind') ?? '';
      const items = (await loadItems())[kind];
      if (!items) return json({ message: 'unknown kind' }, 404);
      return json({ id: `search-${kind}`, title: KIND_TITLES[kind], type: { value: 'feed' }, entry: items.filter((item) => matches(item, q)) });
    }
    return null;
  },
};
