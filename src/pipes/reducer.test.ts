/*
 * Runs the pipes reducer on small hand-built slices keyed by data-source URL and compares the
 * record each action leaves behind. The sample states are shared between cases, so the cases
 * depend on the reducer returning new objects instead of changing its input. Several cases pass
 * the resulting slice on to isServedFromCache, because the record left behind decides whether
 * loadPipesData sends a request or returns early. The last cases check the cache rule and the
 * action creators without going through the reducer.
 */
import { feed } from '../../test/fixtures/pipes';
import type { MivoPipesState } from '../types/pipes';
import { mivoPipesClear, mivoPipesNextFeedRequestComplete, mivoPipesRequestComplete, mivoPipesRequestFail, mivoPipesRequestStart } from './actions';
import { isServedFromCache } from './handlers/cacheRule';
import { mivoPipesReducer } from './reducer';

const U = 'vesk://fetchData?type=games';
const OTHER = 'vesk://fetchData?type=news';
const shown = feed([1, 2]);

/**
 * The OTHER record is a bystander: the toBe checks on it prove that an action for U hands it on by
 * reference.
 */
const withData: MivoPipesState = { [U]: { url: U, loading: false, data: shown }, [OTHER]: { url: OTHER, loading: false, data: feed([9]) } };
const failed: MivoPipesState = { [U]: { url: U, loading: false, data: shown, error: { message: 'boom' } } };
const empty: MivoPipesState = {};

describe('mivoPipesReducer', () => {
  // Columns are the starting slice, silentRefresh and the exact record expected. A silent START
  // shows loading only when there is no data to keep on show. toStrictEqual also rejects a key set
  // to undefined, so the error key must be gone, not just blank.
  it.each([
    ['silent START keeps data on show without a spinner', withData, true, { url: U, loading: false, data: shown }],
    ['loud START keeps the data but shows loading', withData, false, { url: U, loading: true, data: shown }],
    ['silent START without data still shows loading', empty, true, { url: U, loading: true, data: null }],
    ['START after a failure drops the error', failed, true, { url: U, loading: false, data: shown }],
  ])('%s', (_name, state, silentRefresh, expected) => {
    const next = mivoPipesReducer(state, mivoPipesRequestStart(U, { silentRefresh }));
    expect(next[U]).toStrictEqual(expected);
  });

  it('COMPLETE replaces the record and leaves other URLs alone', () => {
    const page = feed([3]);
    // Starting from the failed slice shows that COMPLETE also removes the old error.
    const next = mivoPipesReducer(failed, mivoPipesRequestComplete(U, page));
    expect(next[U]).toStrictEqual({ url: U, loading: false, data: page });
    const both = mivoPipesReducer(withData, mivoPipesRequestComplete(U, page));
    expect(both[OTHER]).toBe(withData[OTHER]);
  });

  it('FAIL keeps the old data and adds the error', () => {
    const next = mivoPipesReducer(withData, mivoPipesRequestFail(U, 'down'));
    expect(next[U]).toStrictEqual({ url: U, loading: false, data: shown, error: 'down' });
    // Without an earlier record the data is null, not undefined.
    expect(mivoPipesReducer(empty, mivoPipesRequestFail(U, 'down'))[U].data).toBeNull();
  });

  describe('NEXT', () => {
    const pageUrl = 'vesk://fetchData?type=games&page=2';

    // Columns are the parent feed, the page, the expected entry ids and the expected next. The
    // page's next always replaces the parent's: [1] with next 'p2' plus a page without entries
    // stays [1], but next becomes undefined, which ends the paging.
    it.each([
      ['appends the page and takes its next', feed([1, 2]), feed([3], { next: 'p3' }), [1, 2, 3], 'p3'],
      ['a parent without entries gets exactly the page', { type: { value: 'feed' } }, feed([3]), [3], undefined],
      ['a page without entries keeps the parent entries and drops next', feed([1], { next: 'p2' }), { type: { value: 'feed' } }, [1], undefined],
    ])('%s', (_name, parent, page, ids, next) => {
      const state: MivoPipesState = { [U]: { url: U, loading: false, data: parent } };
      const out = mivoPipesReducer(state, mivoPipesNextFeedRequestComplete(U, page));
      expect(out[U].data?.entry?.map((e) => e.id)).toEqual(ids);
      expect(out[U].data?.next).toBe(next);
      expect(out[U].loading).toBe(false);
    });

    // START gives the page a record of its own with loading true and data null. That record counts
    // as cached, so if NEXT left it behind, a later load of the same page would return early
    // unless it set clearCache.
    it("lets go of the page's in-flight record so it can be asked for again", () => {
      let state = mivoPipesReducer(
        { [U]: { url: U, loading: false, data: feed([1], { next: pageUrl }) } },
        mivoPipesRequestStart(pageUrl, { silentRefresh: true }),
      );
      expect(isServedFromCache(state, pageUrl, false)).toBe(true);
      state = mivoPipesReducer(state, mivoPipesNextFeedRequestComplete(U, feed([2]), null, pageUrl));
      expect(state[pageUrl]).toBeUndefined();
      expect(isServedFromCache(state, pageUrl, false)).toBe(false);
    });

    // Only a leftover in-flight record may go; a page URL that was also loaded as a feed keeps its
    // record, by reference.
    it('keeps a page record that holds a feed of its own', () => {
      const state: MivoPipesState = { [U]: { url: U, loading: false, data: feed([1]) }, [pageUrl]: { url: pageUrl, loading: false, data: feed([7]) } };
      const out = mivoPipesReducer(state, mivoPipesNextFeedRequestComplete(U, feed([2]), null, pageUrl));
      expect(out[pageUrl]).toBe(state[pageUrl]);
    });
  });

  describe('CLEAR', () => {
    // The emptied record has no error, so a plain load of this URL is still skipped; clearCache
    // gets past that.
    it('a known URL keeps an empty record, which still counts as cached', () => {
      const next = mivoPipesReducer(withData, mivoPipesClear({ dataSourceUrl: U }));
      expect(next[U]).toStrictEqual({ url: U, loading: false, data: null });
      expect(next[OTHER]).toBe(withData[OTHER]);
      expect(isServedFromCache(next, U, false)).toBe(true);
    });

    it.each([[null], [undefined], ['']])('no URL (%s) empties the slice', (dataSourceUrl) => {
      expect(mivoPipesReducer(withData, mivoPipesClear({ dataSourceUrl }))).toStrictEqual({});
    });

    it('an unknown URL changes nothing', () => {
      // The same object comes back, so reference comparisons see no change.
      expect(mivoPipesReducer(withData, mivoPipesClear({ dataSourceUrl: 'vesk://fetchData?type=nope' }))).toBe(withData);
    });
  });

  // A known type is not enough: START without a payload and COMPLETE without an address both leave
  // the slice as it was.
  it.each([[{ type: 'SOMETHING_ELSE' }], [{ type: 'MIVO_PIPES_REQUEST_START' }], [{ type: 'MIVO_PIPES_REQUEST_COMPLETE', payload: {} }]])(
    'ignores %j',
    (action) => {
      expect(mivoPipesReducer(withData, action as never)).toBe(withData);
    },
  );

  it('starts empty', () => {
    expect(mivoPipesReducer(undefined, { type: '@@INIT' })).toStrictEqual({});
  });

  // Columns are the slice, clearCache and whether the load is skipped; an error makes a record
  // count as not cached even though it still holds data.
  it.each([
    ['a record without error', withData, false, true],
    ['a record with an error', failed, false, false],
    ['clearCache', withData, true, false],
    ['no record', empty, false, false],
  ])('cache rule: %s', (_name, state, clearCache, cached) => {
    expect(isServedFromCache(state, U, clearCache)).toBe(cached);
  });

  it('action creators carry meta as given and null by default', () => {
    expect(mivoPipesRequestComplete(U, shown)).toStrictEqual({ type: 'MIVO_PIPES_REQUEST_COMPLETE', payload: { dataSourceUrl: U, data: shown }, meta: null });
    expect(mivoPipesRequestFail(U, 'x', { a: 1 }).meta).toStrictEqual({ a: 1 });
    expect(mivoPipesRequestStart(U, { silentRefresh: false }).meta).toStrictEqual({ silentRefresh: false });
    expect(mivoPipesClear()).toStrictEqual({ type: 'MIVO_PIPES_CLEAR', payload: { dataSourceUrl: null }, meta: null });
  });
});
