/*
 * Checks the shared list against in-memory storage: what survives a reading, how changes reorder
 * and cut the list, when listeners run and what the feed answers. Tests plant raw text under the
 * same storage key and namespace that the manager uses, then compare ids in memory and in storage.
 * Each test starts from a new manager with the default configuration, and those that depend on a
 * limit set it before reading or writing.
 */
import { getMemoryHost } from '../../host/memory';
import type { FeedEntry } from '../../types/feed';
import { getLogBuffer } from '../../utils/logger/sink';
import { initializeConfig } from './config';
import { Manager } from './Manager';
import { loadItemsFromStorage } from './storage';

/**
 * The video type makes the record playable; `extra` is spread last and can override any field.
 */
const entry = (id: string | number, extra: Partial<FeedEntry> = {}): FeedEntry => ({ id, title: `Clip ${id}`, type: { value: 'video' }, ...extra });
const area = () => getMemoryHost().localStorage;
/**
 * A missing key becomes the text `null`, which parses to null instead of making `JSON.parse`
 * throw.
 */
const stored = async () => JSON.parse((await area().getItem('continue-watching', 'continue-watching')) ?? 'null');
const store = (text: string) => area().setItem('continue-watching', text, 'continue-watching');

let manager: Manager;

beforeEach(() => {
  // The reset must precede `getInstance`, or the list and listeners of the previous test would
  // carry over.
  Manager.resetForTests();
  manager = Manager.getInstance();
  manager.setConfiguration(initializeConfig({}), 'en');
});

describe('reading the stored list', () => {
  // Each row gives a name, the stored text and the ids expected back. In the longest row the
  // numeric id 7 and the object id are dropped although their type is video, and `no-type` and
  // `article` are dropped although their ids are texts. `hls` stays because its content type alone
  // makes it playable.
  it.each([
    ['nothing stored', null, []],
    ['a list', JSON.stringify([entry('a'), entry('b')]), ['a', 'b']],
    // A text stored encoded twice still comes back as the list, parsed once more only because it is a text.
    ['a list encoded twice', JSON.stringify(JSON.stringify([entry('a')])), ['a']],
    ['unreadable text', '[{"id":', []],
    ['a record that is not a list', JSON.stringify({ id: 'a' }), []],
    [
      'records that are no playable record with a text id',
      JSON.stringify([
        entry('a'),
        { title: 'no id' },
        null,
        1,
        'x',
        [],
        entry(7),
        { id: { nested: true }, type: { value: 'video' } },
        { id: 'no-type', title: 'No type' },
        { id: 'article', type: { value: 'article' } },
        { id: 'hls', content: { type: 'video/hls' } },
        entry('b'),
      ]),
      ['a', 'hls', 'b'],
    ],
  ])('%s', async (_name, text, ids) => {
    // Null leaves the key unwritten, which is a different case from storing an empty list.
    if (text !== null) await store(text);
    expect((await loadItemsFromStorage()).map((item) => item.id)).toEqual(ids);
  });

  it('cuts the list to its limit, and one warning names how many records it dropped', async () => {
    // One record without an id and 10,000 playable ones make 10,001. With a limit of 5 that leaves
    // 9,996 dropped, the number the warning must name.
    await store(JSON.stringify([{ title: 'no id' }, ...Array.from({ length: 10_000 }, (_, i) => entry(`c${i}`))]));
    // Remembers the length of the log so that just the records added by this reading are compared.
    const before = getLogBuffer().length;
    manager.setMaxItems(5);
    expect((await manager.getInitialState()).map((item) => item.id)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);
    const warnings = getLogBuffer()
      .slice(before)
      .filter((record) => record.level === 'warning');
    expect(warnings.map((record) => record.message)).toEqual([
      'Dropped 9996 of 10001 stored continue-watching records (not playable records with an id, or past the limit)',
    ]);
  });
});

describe('continue-watching manager', () => {
  it('puts a new or replayed item first, once, and keeps at most the limit', async () => {
    manager.setMaxItems(3);
    // Each write is awaited before the next. The list grows to `c, b, a`; then `d` goes in front
    // and `a` falls off the end.
    for (const id of ['a', 'b', 'c', 'd']) await manager.setItem(entry(id));
    expect(manager.state.map((item) => item.id)).toEqual(['d', 'c', 'b']);
    // 5 and "5" are one item.
    await manager.setItem(entry(5));
    // The numeric 5 has already pushed `b` out. The text id matches it, so the newer record
    // replaces it and the list stays at three.
    await manager.setItem(entry('5', { extensions: { resumeTime: 40 } }));
    expect(manager.state.map((item) => item.id)).toEqual(['5', 'd', 'c']);
    expect((await stored()).map((item: FeedEntry) => item.id)).toEqual(['5', 'd', 'c']);
    // Looking up the number finds the record stored under the text id, with the position of the
    // later write.
    expect(manager.getItem({ id: 5, title: 'Clip 5' })?.extensions?.resumeTime).toBe(40);
    expect(manager.getItem({ id: 'z', title: 'Clip z' })).toBeNull();
  });

  it('reads a stored list cut to the limit, and keeps to it on the next change', async () => {
    await store(JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => entry(id))));
    manager.setMaxItems(2);
    expect((await manager.getInitialState()).map((item) => item.id)).toEqual(['a', 'b']);
    await manager.setItem(entry('h'));
    // `h` goes before `a, b`, and the cut to two drops `b`.
    expect(manager.state.map((item) => item.id)).toEqual(['h', 'a']);
  });

  it('calls listeners after each write, also when a removal matched nothing; a listener added twice goes with one unsubscribe', async () => {
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    const unsubscribe = manager.addDataSourceListener(twice);
    // The same function is registered a second time, so one write calls it twice.
    manager.addDataSourceListener(twice);
    const other = manager.addDataSourceListener(() => calls.push('other'));
    await manager.setItem(entry('a'));
    expect(calls).toEqual(['twice', 'twice', 'other']);
    // Plants a marker in storage: any write during the removal that matches nothing would replace
    // it.
    await store('"untouched"');
    await manager.removeItem(entry('missing'));
    expect(await area().getItem('continue-watching', 'continue-watching')).toBe('"untouched"');
    // Unsubscribing removes every registration of that function, not just the one it came from.
    unsubscribe();
    await manager.removeItem(entry('a'));
    // Three calls came from the write, three from the removal without a match, and one from
    // removing `a`, when `other` alone was left.
    expect(calls).toEqual(['twice', 'twice', 'other', 'twice', 'twice', 'other', 'other']);
    other();
    await manager.removeAllItems();
    expect(calls).toHaveLength(7);
    // Clearing stores an empty list; the key is not deleted.
    expect(await stored()).toEqual([]);
  });

  it('does not call listeners when the write fails, though the list in memory changed', async () => {
    const listener = vi.fn();
    manager.addDataSourceListener(listener);
    getMemoryHost().failStorage('local', new Error('disk full'));
    await expect(manager.setItem(entry('a'))).rejects.toThrow();
    // Memory is updated before the write is awaited, so the item is there even though the promise
    // rejected.
    expect(manager.state.map((item) => item.id)).toEqual(['a']);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the continue-watching feed', () => {
  it('reads storage on first use and answers the feed, newest first', async () => {
    await store(JSON.stringify([entry('b'), entry('a')]));
    // `getInitialState` was not called before, so the feed has to load the stored list itself.
    const result = await manager.getDataSource();
    expect(result).toEqual({
      status: 200,
      data: {
        id: 'continue-watching-feed',
        title: 'Continue Watching',
        summary: '',
        media_group: [{ type: 'image', media_item: [{ key: 'image_base', src: '', type: 'image' }] }],
        entry: [entry('b'), entry('a')],
      },
    });
  });

  it('takes the title, summary and image of the configuration', async () => {
    const config = initializeConfig({
      image_asset_key: 'poster',
      image_asset_url: 'https://cdn.example/cw.png',
      localizations: { he: { feed_title: 'המשך צפייה', feed_summary: 'מאיפה שעצרת' } },
    });
    manager.setConfiguration(config, 'he');
    const result = await manager.getDataSource();
    // The status check narrows the result type. A failed answer would give false here, and the
    // match would fail.
    expect(result.status === 200 && result.data).toMatchObject({
      title: 'המשך צפייה',
      summary: 'מאיפה שעצרת',
      media_group: [{ media_item: [{ key: 'poster', src: 'https://cdn.example/cw.png' }] }],
    });
    // A language without an entry gets the built-in title.
    manager.setConfiguration(config, 'en');
    expect(((await manager.getDataSource()) as { data: { title: string } }).data.title).toBe('Continue Watching');
  });

  it.each([
    ['storage cannot be read', () => getMemoryHost().failStorage('local', new Error('locked'))],
    [
      'the manager is not configured',
      () => {
        // A new instance has no configuration, unlike the one prepared before each test.
        Manager.resetForTests();
        manager = Manager.getInstance();
      },
    ],
  ])('answers 500 when %s', async (_name, arrange) => {
    arrange();
    const result = await manager.getDataSource();
    expect(result).toMatchObject({ status: 500, data: {} });
    // The cause is handed on as the error of the answer; the promise does not reject.
    expect(result.status === 500 && result.error).toBeInstanceOf(Error);
  });
});
