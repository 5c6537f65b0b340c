/*
 * Drives the favourites operations against the in-memory host and checks three things: the lists
 * they answer, the text left in storage, and what listeners and the log receive. Seeds and raw
 * checks go straight to the host's local storage, so they skip the queue and the JSON decoding.
 * The module's queue, listener hub and log buffer outlive a single case, so handlers and spies are
 * undone in finally blocks and the buffer is cleared before its records are compared. The last
 * case loads a separate set of modules, because the code of the changes is fetched once per set.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMemoryHost } from '../host/memory';
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import {
  FAVORITES_CHANGED,
  FAVOURITES_KEY,
  FAVOURITES_NAMESPACE,
  MAX_FAVOURITES,
  UNREADABLE_FAVOURITES_KEY,
  favoritesListener,
  getAllFavorites,
  isFavorite,
  removeFromFavorites,
  setAsFavorite,
} from './favourites';

/**
 * Builds a new object per call, so matches in these cases rest on deep equality and not on
 * identity. Passing a title gives a different record under the same id.
 */
const entry = (id: string, title = `Entry ${id}`) => ({ id, title, type: { value: 'video' }, extensions: { free: true } });

/**
 * The raw text from the host: null for a missing key, "[]" for an empty list. Reading through
 * getAllFavorites instead would itself store the empty list.
 */
const stored = () => getMemoryHost().localStorage.getItem(FAVOURITES_KEY, FAVOURITES_NAMESPACE);

function listen() {
  const lists: unknown[] = [];
  const handler = (list: unknown) => lists.push(list);
  favoritesListener.on(FAVORITES_CHANGED, handler);
  // Removal needs the very function that was registered, so it is kept here. A handler left behind
  // would go on receiving the lists of later cases.
  return { lists, stop: () => favoritesListener.removeHandler(FAVORITES_CHANGED, handler) };
}

describe('favourites', () => {
  it('stores an empty list on first use and reads it back', async () => {
    expect(await stored()).toBeNull();
    expect(await getAllFavorites()).toEqual([]);
    expect(await stored()).toBe('[]');
    // The stored "[]" decodes to an array, which is truthy, so this second read takes it as a
    // stored list and writes nothing.
    expect(await getAllFavorites()).toEqual([]);
  });

  it('adds entries at the end as plain data and tells the listeners the stored list', async () => {
    const { lists, stop } = listen();
    try {
      await setAsFavorite(entry('1'));
      // The JSON round trip in storeAdded drops both the function and the undefined field, which
      // leaves exactly entry('2').
      const withOperation = { ...entry('2'), onPress: () => undefined, missing: undefined };
      const list = await setAsFavorite(withOperation);
      expect(list).toEqual([entry('1'), entry('2')]);
      expect(JSON.parse((await stored())!)).toEqual(list);
      expect(lists).toEqual([[entry('1')], list]);
      // The check passes its argument through the same round trip before comparing, so the object
      // with its function still matches the stored plain record.
      expect(await isFavorite(withOperation)).toBe(true);
    } finally {
      stop();
    }
  });

  it('tells an identical entry from one that only shares the id', async () => {
    await setAsFavorite(entry('1'));
    await setAsFavorite(entry('1', 'Other title'));
    expect(await getAllFavorites()).toHaveLength(2);
    // Same content with the keys in another order: it must count as a duplicate, which comparing
    // the two JSON texts would miss.
    const reordered = { extensions: { free: true }, type: { value: 'video' }, title: 'Entry 1', id: '1' };
    await expect(setAsFavorite(reordered)).rejects.toThrow('entry with id 1 is already in the favourites list');
    expect(await getAllFavorites()).toHaveLength(2);
  });

  it('removes every copy of an entry, and fails for one that is not there', async () => {
    const host = getMemoryHost();
    // Seeded directly, since setAsFavorite refuses an identical entry and could not produce the
    // two copies of entry 1.
    await host.localStorage.setItem(FAVOURITES_KEY, JSON.stringify([entry('1'), entry('2'), entry('1')]), FAVOURITES_NAMESPACE);
    const { lists, stop } = listen();
    try {
      expect(await removeFromFavorites(entry('1'))).toEqual([entry('2')]);
      await expect(removeFromFavorites(entry('9'))).rejects.toThrow('entry with id 9 is not in the favourites list');
      // One list for two removals: the failing one throws before the listeners are called.
      expect(lists).toEqual([[entry('2')]]);
      expect(await isFavorite(entry('1'))).toBe(false);
    } finally {
      stop();
    }
  });

  it('loses no change when several start before any has written', async () => {
    const { lists, stop } = listen();
    try {
      await setAsFavorite(entry('0'));
      // All six calls start before any has finished, and each loads the list inside its own turn.
      // From [0] the list goes [0,1], [0,1,2], [1,2], then the duplicate 2 is refused, the read
      // changes nothing, and the last add gives [1,2,3].
      const results = await Promise.allSettled([
        setAsFavorite(entry('1')),
        setAsFavorite(entry('2')),
        removeFromFavorites(entry('0')),
        setAsFavorite(entry('2')),
        getAllFavorites(),
        setAsFavorite(entry('3')),
      ]);
      expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
      const final = [entry('1'), entry('2'), entry('3')];
      expect(await getAllFavorites()).toEqual(final);
      expect(JSON.parse((await stored())!)).toEqual(final);
      // Entry 0, entries 1 and 2, the removal and entry 3 make five; the refused duplicate and the
      // read announce nothing.
      expect(lists).toHaveLength(5);
      expect(lists[lists.length - 1]).toEqual(final);
    } finally {
      stop();
    }
  });

  it('keeps going after a failed operation', async () => {
    const host = getMemoryHost();
    host.failStorage('local', new Error('disk gone'));
    clearLogBuffer();
    const failed = setAsFavorite(entry('1'));
    // Storage is repaired only after the first add has settled, so that add is sure to meet the
    // failure. The second then shows that a rejected task does not block the queue.
    const next = failed
      .catch(() => undefined)
      .then(() => {
        host.failStorage('local', null);
        return setAsFavorite(entry('2'));
      });
    await expect(failed).rejects.toThrow('disk gone');
    expect(await next).toEqual([entry('2')]);
    expect(getLogBuffer().some((r) => r.level === 'error' && r.message === 'cannot read the favourites')).toBe(true);
  });

  // Broken JSON comes back from the decoder as the same string, and the other text as an object.
  // Neither is an array, so both take the same path.
  it.each([
    ['text that is not JSON', '[{"id":"1",'],
    ['JSON that is not a list', '{"id":"1"}'],
  ])('reads %s as empty, logs it and leaves it stored', async (_case, contents) => {
    const host = getMemoryHost();
    await host.localStorage.setItem(FAVOURITES_KEY, contents, FAVOURITES_NAMESPACE);
    clearLogBuffer();
    expect(await getAllFavorites()).toEqual([]);
    expect(await stored()).toBe(contents);
    expect(getLogBuffer().map((r) => [r.level, r.message])).toEqual([['error', 'The stored favourites are not a list: read as empty and left as stored']]);

    // A change by the user replaces them, keeping what was there aside.
    expect(await setAsFavorite(entry('5'))).toEqual([entry('5')]);
    // The text set aside equals the original in both cases: a string is kept as it is, and the
    // object serialises back to the same compact JSON.
    expect(await host.localStorage.getItem(UNREADABLE_FAVOURITES_KEY, FAVOURITES_NAMESPACE)).toBe(contents);
  });

  it('rejects an entry that is not data', async () => {
    const handler = vi.fn();
    favoritesListener.on(FAVORITES_CHANGED, handler);
    try {
      // JSON.stringify(undefined) gives undefined rather than a text, so the entry is refused
      // before anything is added or announced.
      await expect(setAsFavorite(undefined as never)).rejects.toThrow();
      expect(handler).not.toHaveBeenCalled();
      expect(await getAllFavorites()).toEqual([]);
    } finally {
      favoritesListener.removeHandler(FAVORITES_CHANGED, handler);
    }
  });

  it('keeps only stored records with a text id, at most the maximum, and warns once how many it dropped', async () => {
    const host = getMemoryHost();
    // Seven records that each fail the entry check: a number, null, a string, an array, and
    // objects whose id is missing, an object or a number. With the two good entries that makes the
    // 7 of 9 in the warning.
    const junk = [1, null, 'x', [], { title: 'no id' }, { id: { nested: true } }, { id: 7 }];
    await host.localStorage.setItem(FAVOURITES_KEY, JSON.stringify([...junk, entry('a'), entry('b')]), FAVOURITES_NAMESPACE);
    clearLogBuffer();
    expect(await getAllFavorites()).toEqual([entry('a'), entry('b')]);
    expect(await isFavorite(entry('a'))).toBe(true);
    // Two reads, one warning: the second finds a list deeply equal to the one already warned
    // about.
    expect(getLogBuffer().map((r) => [r.level, r.message])).toEqual([
      ['warning', `Dropped 7 of 9 stored favourites (records without a text id, or past ${MAX_FAVOURITES})`],
    ]);
    // The next change stores the list checked.
    await setAsFavorite(entry('c'));
    expect(JSON.parse((await stored())!)).toEqual([entry('a'), entry('b'), entry('c')]);

    // Five past the maximum: with 1000 as the limit, e0 to e999 are kept and e1000 to e1004 are
    // cut from the end.
    await host.localStorage.setItem(FAVOURITES_KEY, JSON.stringify(Array.from({ length: MAX_FAVOURITES + 5 }, (_, i) => entry(`e${i}`))), FAVOURITES_NAMESPACE);
    const list = await getAllFavorites();
    expect(list).toHaveLength(MAX_FAVOURITES);
    expect(list.at(-1)).toEqual(entry(`e${MAX_FAVOURITES - 1}`));
  });

  // Only storing the empty list on an empty device takes the browser's lock: a read of a stored
  // list changes nothing, and the start reads the list twice while the app waits for it.
  it.each<[string, boolean, unknown[], number]>([
    ['a stored list', true, [entry('1')], 0],
    ['an empty device', false, [], 1],
  ])('answers reads asked while a read waits for its turn with that read; on %s', async (_case, filled, expected, lockTurns) => {
    if (filled) await setAsFavorite(entry('1'));
    // The spy goes in after the seeding, because setAsFavorite takes the lock too and would be
    // counted.
    const turns = vi.spyOn(getMemoryHost().locks, 'exclusive');
    try {
      const first = getAllFavorites();
      const second = getAllFavorites();
      // The very same promise, not just an equal answer: the second call joins the read still
      // waiting in the queue.
      expect(second).toBe(first);
      expect(await Promise.all([first, second])).toEqual([expected, expected]);
      expect(turns).toHaveBeenCalledTimes(lockTurns);
      expect(JSON.parse((await stored())!)).toEqual(expected);
    } finally {
      turns.mockRestore();
    }
  });

  // Two ways a waiting read stops being shared. A change queued behind it clears it at once, and
  // void keeps that change from being awaited; otherwise it is cleared when its own turn starts.
  it.each([
    ['a change queued after it', async () => void setAsFavorite(entry('2')), [entry('1'), entry('2')]],
    [
      'its turn has come',
      async (first: Promise<unknown>) => {
        await first;
        // As another tab writes.
        await getMemoryHost().localStorage.setItem(FAVOURITES_KEY, JSON.stringify([entry('other-tab')]), FAVOURITES_NAMESPACE);
      },
      [entry('other-tab')],
    ],
  ])('a read asked after %s takes a turn of its own and reads what changed', async (_case, between, expected) => {
    await setAsFavorite(entry('1'));
    const first = getAllFavorites();
    await between(first);
    const later = getAllFavorites();
    expect(later).not.toBe(first);
    // The earlier read was queued ahead of the change, so it still answers the list without it.
    expect(await first).toEqual([entry('1')]);
    expect(await later).toEqual(expected);
  });

  it('does not hand a read that got no turn to the reads after it', async () => {
    const turns = vi.spyOn(getMemoryHost().locks, 'exclusive').mockRejectedValueOnce(new Error('no lock'));
    try {
      await expect(getAllFavorites()).rejects.toThrow('no lock');
      expect(await getAllFavorites()).toEqual([]);
      // Nothing is stored at either read, so both ask for the lock: the first is refused, the
      // second stores the empty list.
      expect(turns).toHaveBeenCalledTimes(2);
    } finally {
      turns.mockRestore();
    }
  });

  it('tells the listeners the stored list when another tab changed it, and ignores other items', async () => {
    const host = getMemoryHost();
    // The first operation on a host is what subscribes to its storage changes; registering on
    // favoritesListener alone would not.
    await getAllFavorites();
    const { lists, stop } = listen();
    try {
      await host.localStorage.setItem(FAVOURITES_KEY, JSON.stringify([entry('other-tab')]), FAVOURITES_NAMESPACE);
      host.storageChange.emit({ key: 'something-else', namespace: FAVOURITES_NAMESPACE });
      host.storageChange.emit({ key: FAVOURITES_KEY, namespace: FAVOURITES_NAMESPACE });
      // The event only queues a fresh read, so the list reaches the handler some promise turns
      // later and has to be waited for.
      await vi.waitFor(() => expect(lists).toEqual([[entry('other-tab')]]));
    } finally {
      stop();
    }
  });

  it('fails a change whose code cannot load, logged, and asks for that code again on the next change', async () => {
    // The loaded change code is remembered at module level, so the failure can only be staged in
    // modules imported after this reset and mock.
    vi.resetModules();
    vi.doMock('./favouriteChanges', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      // A fresh set of modules: they read a host of their own, and log quietly.
      (await import('../host')).installHost((await import('../host/memory')).createMemoryHost());
      // Imported after the reset, this is the logger the fresh favourites write to; the one
      // imported at the top has a separate buffer.
      const logger = await import('../utils/logger');
      logger.setConsoleLevel('off');
      const fresh = await import('./favourites');
      await expect(fresh.setAsFavorite(entry('1'))).rejects.toThrow();
      expect(logger.getLogBuffer().map((r) => [r.level, r.message])).toContainEqual(['error', 'cannot add the favourite']);
      vi.doUnmock('./favouriteChanges');
      expect(await fresh.setAsFavorite(entry('1'))).toEqual([entry('1')]);
      expect(await fresh.getAllFavorites()).toEqual([entry('1')]);
    } finally {
      // Repeated for the case where an assertion fails before the unmock above; the reset then
      // keeps later imports off these modules.
      vi.doUnmock('./favouriteChanges');
      vi.resetModules();
    }
  });
});
