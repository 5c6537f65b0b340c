import { getHost } from '../host';
import type { Host } from '../host/types';
import type { FavouriteEntry } from '../types/bridge';
import { bridgeLogger } from '../utils/logger';
import { askOnce } from '../utils/askOnce';
import { deepEqual } from '../utils/object';
import { stringifyIfNeeded } from './json';
import { createSerialQueue } from './serialQueue';
import { localStorage } from './storages';
import { subscriber } from './subscriber';

export const FAVOURITES_KEY = 'favourites';
export const FAVOURITES_NAMESPACE = 'local_favourites';
/** Where contents that are not a list are kept when a change replaces them. */
export const UNREADABLE_FAVOURITES_KEY = 'favourites_unreadable';
export const FAVORITES_CHANGED = 'FAVORITES_CHANGED';

/** The most favourites kept: a stored list past it is read cut. */
export const MAX_FAVOURITES = 1000;
/** The lock that every tab of the browser takes around a read and rewrite of the list. */
export const FAVOURITES_LOCK = 'vantrell-favourites';

/** "FAVORITES_CHANGED" with the new list, after every stored change, this tab's or another's. */
export const favoritesListener = subscriber();

// Each operation reads, changes and writes the whole list: one at a time in this tab, and under
// the browser's lock across tabs, reading inside it, or two overlapping taps would overwrite
// each other.
const enqueue = createSerialQueue();
// A read whose turn has not come yet reads the list after every call made until then, as a read of
// their own would: a read asked meanwhile, with nothing queued between, takes its answer instead of
// a turn of its own (the start reads twice, for the provider and for the life cycle).
let waitingRead: Promise<FavouriteEntry[]> | null = null;
const queued = <T>(task: () => Promise<T>): Promise<T> => {
  watchOtherTabs();
  // Queued behind the waiting read: a read asked from now on must come after this one.
  waitingRead = null;
  return enqueue(task);
};
const serialised = <T>(task: () => Promise<T>): Promise<T> => queued(() => getHost().locks.exclusive(FAVOURITES_LOCK, task));

// Another tab's change reaches this tab's listeners as its own would.
let watched: { host: Host; stop: () => void } | null = null;
function watchOtherTabs(): void {
  const host = getHost();
  if (watched?.host === host) return;
  watched?.stop();
  const stop = host.storageChange.addListener(({ key, namespace }) => {
    if (key !== FAVOURITES_KEY || namespace !== FAVOURITES_NAMESPACE) return;
    enqueue(async () => (await load()).list).then(
      (list) => favoritesListener.invokeHandler(FAVORITES_CHANGED, list),
      () => undefined,
    );
  });
  watched = { host, stop };
}

export interface Loaded {
  list: FavouriteEntry[];
  /** The stored text, when it was not a list. */
  unreadable?: string;
}

export function logged<T>(message: string, work: () => Promise<T>): Promise<T> {
  return work().catch((error) => {
    bridgeLogger.error({ message, error });
    throw error;
  });
}

/** What is stored, read; null when nothing is, and the empty list must be stored first. */
async function read(): Promise<Loaded | null> {
  const stored = await logged('cannot read the favourites', () => localStorage.getItem(FAVOURITES_KEY, FAVOURITES_NAMESPACE));
  if (!stored) return null;
  if (!Array.isArray(stored)) {
    bridgeLogger.error({ message: 'The stored favourites are not a list: read as empty and left as stored', data: { type: typeof stored } });
    return { list: [], unreadable: stringifyIfNeeded(stored) };
  }
  return { list: checked(stored) };
}

async function load(): Promise<Loaded> {
  const loaded = await read();
  if (loaded) return loaded;
  await logged('cannot store the favourites', () => localStorage.setItem(FAVOURITES_KEY, [], FAVOURITES_NAMESPACE));
  return { list: [] };
}

const isEntry = (record: unknown): record is FavouriteEntry =>
  !!record && typeof record === 'object' && !Array.isArray(record) && typeof (record as FavouriteEntry).id === 'string';

// Warned once for a stored list, not on every read of it; the next change stores it checked.
let warnedFor: unknown[] | null = null;

/** What was stored is outside input: records with a text id, at most MAX_FAVOURITES of them. */
function checked(stored: unknown[]): FavouriteEntry[] {
  const kept = stored.filter(isEntry).slice(0, MAX_FAVOURITES);
  const dropped = stored.length - kept.length;
  if (dropped > 0 && !deepEqual(warnedFor, stored)) {
    warnedFor = stored;
    bridgeLogger.warning({
      message: `Dropped ${dropped} of ${stored.length} stored favourites (records without a text id, or past ${MAX_FAVOURITES})`,
      data: { dropped, kept: kept.length },
    });
  }
  return kept;
}

// The code of the changes comes with the first one; asked at the call, its fetch overlaps the wait
// for the lock. A fetch that failed is asked again by the next change.
const changeCode = askOnce(() => import('./favouriteChanges'));

export function getAllFavorites(): Promise<FavouriteEntry[]> {
  if (waitingRead) return waitingRead;
  // A stored list is read without the browser's lock: a read changes nothing, and a list another
  // tab writes meanwhile reaches this tab's listeners. Only the first storing of the empty list, on
  // an empty device, takes the lock, so that it cannot overwrite another tab's first change.
  const turn = queued(async () => {
    if (waitingRead === turn) waitingRead = null;
    const loaded = await read();
    return loaded ? loaded.list : getHost().locks.exclusive(FAVOURITES_LOCK, async () => (await load()).list);
  });
  const over = () => {
    if (waitingRead === turn) waitingRead = null;
  };
  turn.then(over, over);
  waitingRead = turn;
  return turn;
}

export function setAsFavorite(entry: FavouriteEntry): Promise<FavouriteEntry[]> {
  const code = changeCode();
  return serialised(async () => {
    const loaded = await load();
    const next = await (await logged('cannot add the favourite', () => code)).storeAdded(loaded, entry);
    favoritesListener.invokeHandler(FAVORITES_CHANGED, next);
    return next;
  });
}

export function removeFromFavorites(entry: FavouriteEntry): Promise<FavouriteEntry[]> {
  const code = changeCode();
  return serialised(async () => {
    const loaded = await load();
    const next = await (await logged('cannot remove the favourite', () => code)).storeRemoved(loaded, entry);
    favoritesListener.invokeHandler(FAVORITES_CHANGED, next);
    return next;
  });
}

export function isFavorite(entry: FavouriteEntry): Promise<boolean> {
  const code = changeCode();
  return serialised(async () => {
    const { list } = await load();
    return (await logged('cannot check the favourite', () => code)).holds(list, entry);
  });
}
