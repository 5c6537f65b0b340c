// @vitest-environment node
import { searchService } from './search';

/**
 * Both answers fit this one type: groups carry a content source, items carry a title, so each
 * field is optional.
 */
type Answer = { entry: Array<{ title?: string; content?: { src?: string } }> };

/**
 * Calls the handler directly, without a server, so path and query are passed already split; the
 * handler reads those two and not the full address.
 */
async function ask(path: string, query: string): Promise<Answer> {
  const url = new URL(`http://local/svc/search${path}?${query}`);
  const out = await searchService.handle({ method: 'GET', path, query: url.searchParams, headers: {}, url });
  return out?.body as Answer;
}

describe('search service', () => {
  it('answers a query with result groups whose sources pass the query on, encoded', async () => {
    const feed = await ask('/', `q=${encodeURIComponent('a b&')}`);
    expect(feed.entry.length).toBeGreaterThan(1);
    for (const entry of feed.entry) {
      expect(entry.content?.src).toContain('fetchData?');
      expect(entry.content?.src).toMatch(/&q=a%20b%26$/);
    }
  });

  // The first two rows show that case is ignored on both sides; the empty query must give no
  // items, not all of them.
  it.each([
    ['abc', 'videos', ['ABC Arena: סיור מאחורי הקלעים', 'תקציר: ניצחון בהיכל ABC']],
    ['Abc', 'news', ['כרטיסים למשחק הבא בהיכל ABC', 'Abc Cup: ההגרלה פורסמה']],
    ['', 'news', []],
    ['no such thing', 'videos', []],
  ])('items of %j in %s', async (q, kind, titles) => {
    const feed = await ask('/items', `kind=${kind}&q=${encodeURIComponent(q)}`);
    expect(feed.entry.map((e) => e.title)).toEqual(titles);
  });
});
