import type { HostLocks } from './types';

type LockManagerLike = { request<T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T>; query?(): Promise<unknown> };

/** Tasks of one lock name run one after another in this page. */
function pageLocks(): HostLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(() => task());
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(name, tail);
      // Forgotten once idle, so that the map holds only names in use.
      void tail.then(() => tails.get(name) === tail && tails.delete(name));
      return run;
    },
  };
}

/** A count per lock name that every tab reads as last written (IndexedDB is transactional). */
interface Sequencer {
  read(name: string): Promise<number>;
  write(name: string, count: number): Promise<void>;
  /** Opens the store ahead of the first turn. */
  open(): void;
}

const DB_NAME = 'vantrell-locks';
const STORE = 'counts';

function idbSequencer(factory: IDBFactory): Sequencer {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('cannot open the lock counts'));
    }));
  const transact = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) =>
    open().then(
      (db) =>
        new Promise<T>((resolve, reject) => {
          const tx = db.transaction(STORE, mode);
          const request = work(tx.objectStore(STORE));
          // Settled once committed: a tab that takes the lock next reads it.
          tx.oncomplete = () => resolve(request.result);
          tx.onerror = () => reject(tx.error ?? new Error('lock count transaction failed'));
        }),
    );
  return {
    read: (name) => transact('readonly', (store) => store.get(name) as IDBRequest<unknown>).then((value) => (typeof value === 'number' ? value : 0)),
    write: (name, count) => transact('readwrite', (store) => store.put(count, name)).then(() => undefined),
    open: () => void open().catch(() => undefined),
  };
}

const MARK_PREFIX = 'vantrell-lock:';
// How long a holder waits for another tab's writes to reach this tab's copy of Web Storage.
const CATCH_UP_MS = 2000;

/**
 * Web Storage reaches other tabs a little later, so a tab that takes the lock may still read the
 * list as it was before the last holder's write. Each holder counts its turn in IndexedDB and
 * marks it in Web Storage after its own writes; the next holder waits until its copy shows the
 * mark of the last turn, and so every write made under the lock before it.
 */
function caughtUp(area: globalThis.Storage, sequencer: Sequencer, win: Window) {
  sequencer.open();
  const markOf = (name: string) => Number(area.getItem(MARK_PREFIX + name) ?? 0) || 0;
  const waitFor = (name: string, count: number) =>
    new Promise<void>((resolve) => {
      if (markOf(name) >= count) return resolve();
      const done = () => {
        win.removeEventListener('storage', onStorage);
        win.clearTimeout(timer);
        resolve();
      };
      const onStorage = () => markOf(name) >= count && done();
      const timer = win.setTimeout(done, CATCH_UP_MS);
      win.addEventListener('storage', onStorage);
    });
  return async <T>(name: string, task: () => Promise<T>): Promise<T> => {
    let count: number | null;
    try {
      count = await sequencer.read(name);
      await waitFor(name, count);
    } catch {
      count = null;
    }
    try {
      return await task();
    } finally {
      if (count !== null) {
        try {
          area.setItem(MARK_PREFIX + name, String(count + 1));
          await sequencer.write(name, count + 1);
        } catch {
          // A tab without IndexedDB or storage space still runs under the lock, as before.
        }
      }
    }
  };
}

export interface BrowserLockParts {
  locks?: LockManagerLike | null;
  /** The Web Storage that the tasks read and write, with IndexedDB for the turn counts. */
  area?: globalThis.Storage;
  indexedDB?: IDBFactory | null;
  win?: Window;
}

/**
 * Locks held across every tab of the browser (Web Locks) where the browser has them, with each
 * holder seeing every earlier holder's Web Storage writes; else within this page only, which is
 * all a browser without them can share.
 */
export function createLocks({ locks, area, indexedDB, win }: BrowserLockParts = {}): HostLocks {
  if (!locks) return pageLocks();
  // The first turn comes in the middle of the start; connected now, while the code runs, it does
  // not wait for the browser's lock service to be reached (nor, in caughtUp, for its count store
  // to be opened, which takes long on a fresh profile).
  locks.query?.().catch(() => undefined);
  const run = area && indexedDB && win ? caughtUp(area, idbSequencer(indexedDB), win) : <T>(_name: string, task: () => Promise<T>) => task();
  return {
    // The caller has its answer once the task is done; the lock stays held until the turn is
    // recorded, so the next holder still sees every write made under it.
    exclusive: <T>(name: string, task: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const handBack = () =>
          task().then(
            (value) => (resolve(value), value),
            (error: unknown) => {
              reject(error);
              throw error;
            },
          );
        locks.request(name, { mode: 'exclusive' }, () => run(name, handBack)).catch(reject);
      }),
  };
}
