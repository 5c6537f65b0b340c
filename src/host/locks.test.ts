/*
 * Checks the order of events when a lock is held across tabs: the caller gets its answer first,
 * then the turn is recorded, and only then may the next holder run. A fake lock manager grants
 * turns in order, and a fake IndexedDB keeps each write pending until the test commits it, which
 * makes the moment between answer and record observable. Web Storage is the test window's own.
 */
import { createLocks } from './locks';

// One lock name at a time, granted in order, like the browser's Web Locks in one tab.
function fakeLockManager() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    request<T>(_name: string, _options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T> {
      const run = tail.then(task);
      // The tail swallows a failure so that later requests still run; the caller gets the
      // rejection through run.
      tail = run.catch(() => undefined);
      return run;
    },
  };
}

// IndexedDB as far as the turn counts use it; a readwrite transaction commits only when let go.
function fakeIndexedDB() {
  const counts = new Map<string, unknown>();
  const heldWrites: Array<() => void> = [];
  const later = (fn: () => void) => void Promise.resolve().then(fn);
  const db = {
    transaction(_store: string, mode: IDBTransactionMode) {
      const tx: { oncomplete?: () => void; onerror?: () => void; objectStore: () => unknown } = {
        objectStore: () => ({
          get: (name: string) => {
            const request = { result: counts.get(name) };
            // Completion comes a microtask later because the code under test attaches oncomplete
            // only after get has returned.
            later(() => tx.oncomplete?.());
            return request;
          },
          put: (value: unknown, name: string) => {
            const commit = () => {
              counts.set(name, value);
              tx.oncomplete?.();
            };
            // Held back instead of committed: the lock stays taken until commitWrites is called.
            if (mode === 'readwrite') heldWrites.push(commit);
            return { result: undefined };
          },
        }),
      };
      return tx;
    },
  };
  const factory = {
    open: () => {
      const request: { result?: unknown; onsuccess?: () => void; onupgradeneeded?: () => void } = {};
      later(() => {
        request.result = db;
        request.onsuccess?.();
      });
      return request;
    },
  } as unknown as IDBFactory;
  // Empties the list as it commits, so writes made by the next holder wait for another call.
  const commitWrites = () => heldWrites.splice(0).forEach((commit) => commit());
  return { factory, counts, commitWrites, pendingWrites: () => heldWrites.length };
}

/**
 * A timer runs after all queued microtasks, so every promise step that can go on without a commit
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('locks across tabs', () => {
  it('hands the answer back before the turn is recorded, and holds the next task until it is', async () => {
    const idb = fakeIndexedDB();
    const locks = createLocks({ locks: fakeLockManager(), area: window.localStorage, indexedDB: idb.factory, win: window });
    const order: string[] = [];

    const first = locks.exclusive('favourites', async () => {
      order.push('first ran');
      return 'read';
    });
    const second = locks.exclusive('favourites', async () => {
      order.push('second ran');
    });

    await expect(first).resolves.toBe('read');
    await settle();
    // The first task has answered, but its count of 1 is still uncommitted, so the second has not
    // started.
    expect(idb.pendingWrites()).toBe(1);
    expect(order).toEqual(['first ran']);

    idb.commitWrites();
    await settle();
    expect(order).toEqual(['first ran', 'second ran']);
    idb.commitWrites();
    await second;
    // The second holder read 1, found the mark 1 in Web Storage, ran without waiting and recorded
    // 2.
    expect(idb.counts.get('favourites')).toBe(2);
  });

  it('passes a failed task on to its caller and still records the turn', async () => {
    const idb = fakeIndexedDB();
    const locks = createLocks({ locks: fakeLockManager(), area: window.localStorage, indexedDB: idb.factory, win: window });
    const failure = new Error('storage is full');

    await expect(locks.exclusive('favourites', () => Promise.reject(failure))).rejects.toBe(failure);
    await settle();
    idb.commitWrites();
    await settle();
    // The failed task still raised the count from 0 to 1, since its writes before the failure may
    // matter to the next holder.
    expect(idb.counts.get('favourites')).toBe(1);
    // Shows that the lock was released; the answer arrives although this turn's own write is never
    // committed.
    await expect(locks.exclusive('favourites', async () => 'after')).resolves.toBe('after');
  });
});
