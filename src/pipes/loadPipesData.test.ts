/*
 * Tests `loadPipesData` from dispatch to stored record, with fake providers in a store. A test
 * either lets the provider answer at once or uses `deferredStore`, which holds the answers back so
 * that the state between START and the answer can be seen and answers can arrive in a chosen
 * order. Most assertions read the record under the feed's URL, the number of requests that reached
 * the provider, or the log. Together they pin the cache rule, paging, favourites, failure
 * handling, provider choice and the v2 client.
 */
import { createPipesStore, entry, fakeProvider, feed, flush, logs, providerPlugin, setupPipesHost } from '../../test/fixtures/pipes';
import type { MemoryHost } from '../host/memory';
import { createMivoStore } from '../store/createMivoStore';
import type { Feed } from '../types/feed';
import type { ProviderRequest } from '../types/provider';
import type { MivoPipesData } from '../types/pipes';
import { mivoPipesRequestComplete } from './actions';
import { dispatchLoad } from './dispatchLoad';
import { loadPipesData } from './loadPipesData';

/**
 * The scheme picks the provider `vesk`, and the query reaches it as the request's fields, here `{
 * type: 'games' }`.
 */
const GAMES = 'vesk://fetchData?type=games';

let host: MemoryHost;
// Set up again for each test; the favourites test writes to this host's storage and then makes it
// fail.
beforeEach(() => {
  host = setupPipesHost();
});

/** A store whose one provider answers each request only when the test says so. */
function deferredStore() {
  // Requests in the order they reached the provider. `answer(i, …)` uses that position, so a later
  // request can be answered before an earlier one.
  const pending: Array<{ request: ProviderRequest; resolve: (f: unknown) => void }> = [];
  const { provider, requests } = fakeProvider('vesk', (request) => new Promise((resolve) => pending.push({ request, resolve })));
  // Filled by the middleware below with plain actions only; a thunk is a function and passes on
  // unrecorded.
  const types: string[] = [];
  const store = createMivoStore({
    initialState: { plugins: [providerPlugin(provider)] },
    additionalMiddlewares: [() => (next) => (action: any) => (typeof action === 'object' && types.push(action.type), next(action))],
  });
  const load = (url: string, options?: Parameters<typeof loadPipesData>[1]) => dispatchLoad(store.dispatch, url, options);
  // The flush lets the answer travel to the store before the test goes on. `pending[i]` exists
  // only once the request has reached the provider, which is why tests also flush after `load`.
  const answer = async (i: number, value: unknown) => {
    pending[i].resolve(value);
    await flush();
  };
  return { store, load, answer, pending, requests, types, record: (url: string): MivoPipesData => store.getState().mivoPipes[url] };
}

describe('loadPipesData', () => {
  // There is no thunk to dispatch for an empty URL, so the calls need no store. Each of the two
  // calls leaves one notice and no error.
  it('gives nothing for an empty URL and logs only the notice', () => {
    expect(loadPipesData('')).toBeUndefined();
    expect(loadPipesData(null)).toBeUndefined();
    expect(logs().map((r) => r.message)).toEqual(['loading pipes data', 'loading pipes data']);
  });

  it('loads through the provider of the scheme and stores the feed with the meta', async () => {
    const { provider, requests } = fakeProvider('vesk', () => feed([1, 2]));
    const types: Array<{ type: string; meta: unknown }> = [];
    const store = createMivoStore({
      initialState: { plugins: [providerPlugin(provider)] },
      additionalMiddlewares: [() => (next) => (action: any) => (types.push({ type: action.type, meta: action.meta }), next(action))],
    });
    // The team name is percent-encoded in the URL: the provider has to get it decoded, while the
    // store keeps the record under the URL exactly as it was given.
    await dispatchLoad(store.dispatch, `${GAMES}&team=%D7%9E%D7%9B%D7%91%D7%99`, { meta: { from: 'test' } });
    expect(requests).toEqual([{ type: 'games', team: 'מכבי' }]);
    const rec = store.getState().mivoPipes[`${GAMES}&team=%D7%9E%D7%9B%D7%91%D7%99`];
    expect(rec).toMatchObject({ loading: false, data: { entry: [{ id: 1 }, { id: 2 }] } });
    // START carries `silentRefresh: true` although the caller did not ask for it, so that is the
    // default. The caller's own meta travels on COMPLETE alone.
    expect(types).toEqual([
      { type: 'MIVO_PIPES_REQUEST_START', meta: { silentRefresh: true } },
      { type: 'MIVO_PIPES_REQUEST_COMPLETE', meta: { from: 'test' } },
    ]);
  });

  describe('cache rule', () => {
    // The second load finds the record that START made, which has no error and so counts as
    // present. The third finds the finished feed; the count stays at 1 throughout.
    it('two loads of one URL send one request', async () => {
      const t = deferredStore();
      t.load(GAMES);
      t.load(GAMES);
      await flush();
      expect(t.requests).toHaveLength(1);
      await t.answer(0, feed([1]));
      await t.load(GAMES);
      expect(t.requests).toHaveLength(1);
    });

    // A text answer is no feed and leaves an error, so the second load goes out without any
    // option. Its good answer clears the error, and from then on only `clearCache` gets a third
    // request through.
    it('a record with an error, or clearCache, sends a new request', async () => {
      const t = deferredStore();
      const failing = t.load(GAMES);
      await flush();
      await t.answer(0, 'not a feed');
      await failing;
      expect(t.record(GAMES).error).toBeDefined();
      t.load(GAMES);
      await flush();
      expect(t.requests).toHaveLength(2);
      await t.answer(1, feed([1]));
      t.load(GAMES, { clearCache: true });
      await flush();
      expect(t.requests).toHaveLength(3);
    });
  });

  // START keeps the old data in both reloads and differs only in `loading`: false for the silent
  // one, true for the other. `clearCache` is needed each time, or the cached record would answer
  // and no request would leave.
  it('a silent refresh keeps the old feed on show while the new one loads', async () => {
    const t = deferredStore();
    t.load(GAMES);
    await flush();
    await t.answer(0, feed([1]));
    t.load(GAMES, { clearCache: true, silentRefresh: true });
    await flush();
    expect(t.record(GAMES)).toMatchObject({ loading: false, data: { entry: [{ id: 1 }] } });
    t.load(GAMES, { clearCache: true, silentRefresh: false });
    await flush();
    expect(t.record(GAMES)).toMatchObject({ loading: true, data: { entry: [{ id: 1 }] } });
    // The newest request is answered first, so feed 5 is stored and then replaced by feed 4 from
    // the older request.
    await t.answer(2, feed([5]));
    await t.answer(1, feed([4]));
    // Answers apply in the order they arrive: the last one stays.
    expect(t.record(GAMES).data?.entry?.map((e) => e.id)).toEqual([4]);
  });

  describe('paging', () => {
    const PAGE2 = `${GAMES}&page=2`;

    // The START record of the page holds back the second load of it, so the total is two: the
    // parent and one page. Once the page is merged, its own record is removed and the parent's
    // `next` moves on to page 3.
    it('appends the next page to its parent and asks for it once while it is on its way', async () => {
      const t = deferredStore();
      t.load(GAMES);
      await flush();
      await t.answer(0, feed([1], { next: PAGE2 }));
      t.load(PAGE2, { parentFeed: GAMES });
      t.load(PAGE2, { parentFeed: GAMES });
      await flush();
      expect(t.requests).toHaveLength(2);
      await t.answer(1, feed([2], { next: `${GAMES}&page=3` }));
      expect(t.record(GAMES).data?.entry?.map((e) => e.id)).toEqual([1, 2]);
      expect(t.record(GAMES).data?.next).toBe(`${GAMES}&page=3`);
      expect(t.record(PAGE2)).toBeUndefined();
    });

    // The four requests are parent, page, parent again, page again. A page record left behind
    // after the first merge would answer the last load from the cache, and the count would stop at
    // three.
    it('after a reload of the parent the same next page can be loaded again', async () => {
      const t = deferredStore();
      t.load(GAMES);
      await flush();
      await t.answer(0, feed([1], { next: PAGE2 }));
      t.load(PAGE2, { parentFeed: GAMES });
      await flush();
      await t.answer(1, feed([2]));
      t.load(GAMES, { clearCache: true });
      await flush();
      await t.answer(2, feed([1], { next: PAGE2 }));
      // A reload replaces the list, so the entry that paging had added is gone until the page is
      // loaded again.
      expect(t.record(GAMES).data?.entry).toHaveLength(1);
      t.load(PAGE2, { parentFeed: GAMES });
      await flush();
      expect(t.requests).toHaveLength(4);
      await t.answer(3, feed([2]));
      expect(t.record(GAMES).data?.entry?.map((e) => e.id)).toEqual([1, 2]);
    });

    // The failure is stored under the page's URL, where the error also allows a retry. The paging
    // action is never sent, so nothing touches the parent's entries.
    it('a failed next page fails its own URL and the parent keeps its data', async () => {
      const t = deferredStore();
      t.load(GAMES);
      await flush();
      await t.answer(0, feed([1], { next: PAGE2 }));
      const failing = t.load(PAGE2, { parentFeed: GAMES });
      await flush();
      await t.answer(1, 'garbage');
      await failing;
      expect(t.record(PAGE2).error).toBeDefined();
      expect(t.record(GAMES).data?.entry).toHaveLength(1);
      expect(t.types.filter((x) => x === 'MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE')).toHaveLength(0);
    });
  });

  describe('favourites', () => {
    // `toStrictEqual` would also reject an `error` key holding undefined. That matters because the
    // cache rule looks for the key and not for its value.
    it('an empty device answers a feed with an empty list', async () => {
      const store = createPipesStore();
      await dispatchLoad(store.dispatch, 'FAVOURITES', { loadLocalFavorites: true });
      expect(store.getState().mivoPipes.FAVOURITES).toStrictEqual({
        url: 'FAVOURITES',
        loading: false,
        data: { type: { value: 'feed' }, entry: [], title: 'Favorites', id: 'FAVOURITES' },
      });
    });

    // The stored order is b before a, so any sorting would show. The second load needs
    // `clearCache` to read the storage again, and after the failure the old list stays beside the
    // error.
    it('answers the stored list in stored order, and a storage failure fails the URL', async () => {
      const stored = [entry('b'), entry('a')];
      await host.localStorage.setItem('favourites', JSON.stringify(stored), 'local_favourites');
      const store = createPipesStore();
      await dispatchLoad(store.dispatch, 'FAVOURITES', { loadLocalFavorites: true });
      expect(store.getState().mivoPipes.FAVOURITES.data?.entry).toEqual(stored);
      host.failStorage('local', new Error('disk gone'));
      await dispatchLoad(store.dispatch, 'FAVOURITES', { loadLocalFavorites: true, clearCache: true });
      const rec = store.getState().mivoPipes.FAVOURITES;
      expect(rec.error).toBeDefined();
      expect(rec.data?.entry).toEqual(stored);
    });
  });

  describe('failures', () => {
    // Part of an error message here; the checks below search for the bare value, so it may not
    // turn up under another name either.
    const secret = 'apiSecretKey=s3cr3t';

    it.each<[string, (req: ProviderRequest, api: any) => unknown]>([
      ['a provider error', (_r, api) => api.throwError({ message: `denied for ${secret}`, statusCode: 401, apiSecretKey: 's3cr3t' })],
      [
        'a thrown error',
        () => {
          throw new Error(`exploded at https://x/y?key=s3cr3t`);
        },
      ],
      ['an answer that is no feed', () => 'just text s3cr3t'.slice(0, 9)],
      ['a feed whose entry is no list', () => ({ entry: { id: 1 } })],
      ['an empty answer', (_r, api) => api.sendResponse(null)],
    ])('%s ends in FAIL, with nothing secret stored or logged', async (_name, answer) => {
      const { provider } = fakeProvider('vesk', answer);
      // The seeded error lets the load past the cache rule without `clearCache`, and the seeded
      // feed shows whether old data survives the failure.
      const store = createPipesStore({
        plugins: [providerPlugin(provider)],
        mivoPipes: { [GAMES]: { url: GAMES, loading: false, data: feed([1]), error: 'old' } },
      });
      await dispatchLoad(store.dispatch, GAMES);
      const rec = store.getState().mivoPipes[GAMES];
      expect(rec.loading).toBe(false);
      expect(rec.data?.entry).toHaveLength(1);
      // The key itself is checked, since its presence is what makes the cache rule send a new
      // request next time.
      expect('error' in rec).toBe(true);
      expect(JSON.stringify(rec.error ?? null)).not.toContain('s3cr3t');
      const failure = logs('error').at(-1);
      expect(failure?.message).toMatch(/^request failed\n/);
      // The whole log is searched, not just the last failure, so a notice or warning that repeated
      // the value would fail the test as well.
      expect(JSON.stringify(logs())).not.toContain('s3cr3t');
    });

    // Each kind of useless answer maps to a fixed reason. Null, empty text, undefined and a
    // failure without a value all read `empty answer`; a record that has no feed fields reads `not
    // a feed`.
    it.each<[string, (req: ProviderRequest, api: any) => unknown, string]>([
      ['a null body', (_r, api) => api.sendResponse(null), 'empty answer'],
      ['an empty text', (_r, api) => api.sendResponse(''), 'empty answer'],
      ['no body at all', (_r, api) => api.sendResponse(undefined), 'empty answer'],
      ['a failure without a value', (_r, api) => api.throwError(undefined), 'empty answer'],
      ['a failure record without a message', (_r, api) => api.throwError({ statusCode: 502 }), 'request failed without a reason'],
      ['a record of another format', () => ({ kind: 'calendar', items: [{ id: 1 }] }), 'not a feed'],
      ['an empty record', () => ({}), 'not a feed'],
    ])('%s is a failure with a reason, and the component stops loading', async (_name, answer, reason) => {
      const { provider } = fakeProvider('vesk', answer);
      const store = createPipesStore({ plugins: [providerPlugin(provider)] });
      await dispatchLoad(store.dispatch, GAMES);
      const rec = store.getState().mivoPipes[GAMES];
      expect(rec).toMatchObject({ loading: false, data: null, error: { message: reason } });
      // The dot does not match a line break, so the log message must have exactly two lines, with
      // the reason closing the second.
      expect(logs('error').at(-1)?.message).toMatch(new RegExp(`^request failed\n.*: ${reason}$`));
    });

    it('fails the request all the same when the code that reports failures cannot load', async () => {
      // `doMock` affects imports made after it, so this works because the reporting module is
      // loaded on demand, at the time of a failure.
      vi.doMock('./requestFailure', () => {
        throw new Error('offline');
      });
      try {
        const { provider } = fakeProvider('vesk', (_r, api) => api.throwError({ message: 'denied' }));
        const store = createPipesStore({ plugins: [providerPlugin(provider)] });
        await dispatchLoad(store.dispatch, GAMES);
        // Without the reporter the provider's `denied` is lost and a general message takes its
        // place, but loading still ends and the record still gets an error.
        expect(store.getState().mivoPipes[GAMES]).toMatchObject({ loading: false, data: null, error: { message: 'request failed' } });
        expect(logs('error').at(-1)?.message).toBe('request failed');
      } finally {
        // Undone even when an assertion fails, so that later tests get the real reporter.
        vi.doUnmock('./requestFailure');
      }
    });

    // The counterpart of the empty record above: a title alone, or an `entry` list with nothing in
    // it, is enough to pass as a feed, and the body is stored as it came.
    it.each([
      ['a feed with only its title', { title: 'news' }],
      ['a feed with an empty entry list', { entry: [] }],
    ])('%s is still a feed', async (_name, body) => {
      const { provider } = fakeProvider('vesk', () => body);
      const store = createPipesStore({ plugins: [providerPlugin(provider)] });
      await dispatchLoad(store.dispatch, GAMES);
      expect(store.getState().mivoPipes[GAMES]).toEqual({ url: GAMES, loading: false, data: body });
    });

    // Of the six items null, 7, `text` and the empty array go, which gives the 4 in the warning;
    // entries 1 and 2 keep their order.
    it('drops entries that are not records, with one warning naming the feed and the count', async () => {
      const { provider } = fakeProvider('vesk', () => ({ ...feed([1]), entry: [null, entry(1), 7, 'text', [], entry(2)] }));
      const store = createPipesStore({ plugins: [providerPlugin(provider)] });
      await dispatchLoad(store.dispatch, GAMES);
      expect(store.getState().mivoPipes[GAMES].data?.entry?.map((e: { id: unknown }) => e.id)).toEqual([1, 2]);
      expect(logs('warning').map((r) => r.message)).toEqual([`dropped 4 feed entries that are not records from ${GAMES}`]);
    });

    // Neither URL can be matched to a provider. The load still has to end with a stored error, or
    // the component would wait for ever.
    it.each([
      ['a URL without a scheme', 'games-without-scheme'],
      ['a scheme no provider serves', 'nobody://fetchData?type=x'],
    ])('%s fails the request', async (_name, url) => {
      const store = createPipesStore({ plugins: [] });
      await dispatchLoad(store.dispatch, url);
      expect(store.getState().mivoPipes[url]).toMatchObject({ loading: false, data: null });
      expect(store.getState().mivoPipes[url].error).toBeDefined();
    });

    it('code 200 given as text counts as success', async () => {
      const { provider } = fakeProvider('vesk', () => undefined);
      const store = createPipesStore({ plugins: [providerPlugin({ ...provider, handler: () => async () => undefined })] });
      // The router answers for the provider; here the engine's callback is driven directly.
      const { getMivoPipesAdapter, setMivoPipesAdapter } = await import('./pipesClients');
      // The adapter may not have been made yet at this point, so it is created if missing. The spy
      // then answers through the callback at once, with the code as the text `200`.
      const adapter = getMivoPipesAdapter() ?? setMivoPipesAdapter();
      vi.spyOn(adapter, 'get').mockImplementation((url, cb) => cb({ URL: url, code: '200' as never, response: feed([8]) }));
      await dispatchLoad(store.dispatch, GAMES);
      expect(store.getState().mivoPipes[GAMES].data?.entry?.[0].id).toBe(8);
    });
  });

  // The provider gets the whole address as `url`. Decoding it as a query on the way would turn
  // `a+b` into `a b`.
  it('an https feed URL with Hebrew reaches the corvane provider intact', async () => {
    const url = 'https://feeds.example.com/חדשות.xml?q=a+b';
    const { provider, requests } = fakeProvider('corvane', () => feed([1]));
    const store = createPipesStore({ plugins: [providerPlugin(provider)] });
    await dispatchLoad(store.dispatch, url);
    expect(requests).toEqual([{ type: 'CORVANE_ATOM_FEED', url }]);
    expect(store.getState().mivoPipes[url].data).toBeTruthy();
  });

  // Both providers serve the same scheme, so only the list in the store tells them apart. One
  // request each proves that the second load did not reuse the first provider.
  it('takes the provider list afresh from the store on every request', async () => {
    const first = fakeProvider('vesk', () => feed([1]));
    const second = fakeProvider('vesk', () => feed([2]));
    const store = createPipesStore({ plugins: [providerPlugin(first.provider)] });
    await dispatchLoad(store.dispatch, GAMES);
    store.dispatch({ type: 'LOAD_PLUGINS', payload: [providerPlugin(second.provider)] });
    await dispatchLoad(store.dispatch, GAMES, { clearCache: true });
    expect([first.requests.length, second.requests.length]).toEqual([1, 1]);
  });

  describe('layout version "v2"', () => {
    // The tests here replace the global `fetch`; it is put back after each of them.
    afterEach(() => vi.unstubAllGlobals());

    // The fake `general-provider` must see no request, which shows that the v2 client took the
    // load. The change to `appData` in between must not lead to a new client, hence the identity
    // check with `toBe`.
    it('asks the v2 client, which reads JSON feeds and is made once', async () => {
      const body: Feed = feed([1, 2]);
      const fetchMock = vi.fn(async () => new Response(JSON.stringify(body), { status: 200 }));
      vi.stubGlobal('fetch', fetchMock);
      const { provider, requests } = fakeProvider('general-provider');
      const store = createPipesStore({ plugins: [providerPlugin(provider)], appData: { layoutVersion: 'v2' }, pipesEndpoints: {} });
      await dispatchLoad(store.dispatch, '/svc/assets/feeds/news.json');
      expect(store.getState().mivoPipes['/svc/assets/feeds/news.json'].data?.entry).toHaveLength(2);
      expect(requests).toHaveLength(0);
      const { getMivoPipesV2Client } = await import('./pipesClients');
      const client = getMivoPipesV2Client();
      store.dispatch({ type: 'appData/merge', payload: { platform: 'ios' } });
      await dispatchLoad(store.dispatch, '/svc/assets/feeds/other.json');
      expect(getMivoPipesV2Client()).toBe(client);
    });

    // Both loads start before a client exists. Each must still get its own fetch and its own feed,
    // with neither lost while the client is being made.
    it('answers first requests made at once, while the client is still being made', async () => {
      const fetchMock = vi.fn(async () => new Response(JSON.stringify(feed([1])), { status: 200 }));
      vi.stubGlobal('fetch', fetchMock);
      const store = createPipesStore({ plugins: [], appData: { layoutVersion: 'v2' }, pipesEndpoints: {} });
      const urls = ['/svc/assets/feeds/a.json', '/svc/assets/feeds/b.json'];
      await Promise.all(urls.map((url) => dispatchLoad(store.dispatch, url)));
      expect(urls.map((url) => store.getState().mivoPipes[url].data?.entry)).toEqual([expect.any(Array), expect.any(Array)]);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    // The record's key is the URL itself and contains the value, so the search is limited to the
    // stored error.
    it('a v2 failure carries name, message and context', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response('nope', { status: 503 })),
      );
      const store = createPipesStore({ plugins: [], appData: { layoutVersion: 'v2' } });
      await dispatchLoad(store.dispatch, 'https://feeds.example.com/x.json?key=s3cr3t');
      const error = store.getState().mivoPipes['https://feeds.example.com/x.json?key=s3cr3t'].error as Record<string, unknown>;
      expect(error).toMatchObject({ name: 'PipesV2Error', context: { status: 503 } });
      expect(JSON.stringify(error)).not.toContain('s3cr3t');
    });
  });

  // The parent is filled by dispatching directly, so the page is the first request and has index
  // 0. While it is on its way the parent's feed is replaced; the page is joined to the entries
  // held on arrival, giving 7 and 2, not 1 and 2.
  it('a page that arrives after its parent was cleared is appended to what the parent holds', async () => {
    const t = deferredStore();
    t.store.dispatch(mivoPipesRequestComplete(GAMES, feed([1], { next: 'vesk://fetchData?type=games&page=2' })));
    t.load('vesk://fetchData?type=games&page=2', { parentFeed: GAMES });
    await flush();
    t.store.dispatch(mivoPipesRequestComplete(GAMES, feed([7])));
    await t.answer(0, feed([2]));
    expect(t.record(GAMES).data?.entry?.map((e) => e.id)).toEqual([7, 2]);
  });
});
