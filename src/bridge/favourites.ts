import type { FavouriteEntry } from '../types/bridge';
import { bridgeLogger } from '../utils/logger';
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

/** "FAVORITES_CHANGED" with the new list, after every stored change. */
export const favoritesListener = subscriber();

// Each operation reads, changes and writes the whole list: one at a time, or two
// overlapping taps would overwrite each other.
const enqueue = createSerialQueue();

interface Loaded {
  list: FavouriteEntry[];
  /** The stored text, when it was not a list. */
  unreadable?: string;
}

function logged<T>(message: string, work: () => Promise<T>): Promise<T> {
  return work().catch((error) => {
    bridgeLogger.error({ message, error });
    throw error;
  });
}

async function load(): Promise<Loaded> {
  const stored = await logged('cannot read the favourites', () => localStorage.getItem(FAVOURITES_KEY, FAVOURITES_NAMESPACE));
  if (!stored) {
    await logged('cannot store the favourites', () => localStorage.setItem(FAVOURITES_KEY, [], FAVOURITES_NAMESPACE));
    return { list: [] };
  }
  if (!Array.isArray(stored)) {
    bridgeLogger.error({ message: 'The stored favourites are not a list: read as empty and left as stored', data: { type: typeof stored } });
    return { list: [], unreadable: stringifyIfNeeded(stored) };
  }
  return { list: stored as FavouriteEntry[] };
}

async function store(list: FavouriteEntry[], loaded: Loaded): Promise<void> {
  if (loaded.unreadable !== undefined) {
    const kept = loaded.unreadable;
    await logged('cannot keep the unreadable favourites', () => localStorage.setItem(UNREADABLE_FAVOURITES_KEY, kept, FAVOURITES_NAMESPACE));
  }
  await logged('cannot store the favourites', () => localStorage.setItem(FAVOURITES_KEY, list, FAVOURITES_NAMESPACE));
}

/** The entry as plain data: what survives JSON, so operations and absent values drop out. */
function plainData(entry: unknown): FavouriteEntry {
  const text = JSON.stringify(entry);
  if (text === undefined) throw new Error('a favourite must be a record');
  return JSON.parse(text) as FavouriteEntry;
}

const idOf = (entry: unknown) => (entry as FavouriteEntry | null | undefined)?.id;

export function getAllFavorites(): Promise<FavouriteEntry[]> {
  return enqueue(async () => (await load()).list);
}

export function setAsFavorite(entry: FavouriteEntry): Promise<FavouriteEntry[]> {
  return enqueue(async () => {
    const loaded = await load();
    let plain: FavouriteEntry;
    try {
      plain = plainData(entry);
    } catch (error) {
      bridgeLogger.error({ message: 'cannot add the favourite', error });
      throw error;
    }
    if (loaded.list.some((item) => deepEqual(item, plain))) {
      throw new Error(`entry with id ${idOf(entry)} is already in the favourites list`);
    }
    const next = [...loaded.list, plain];
    await store(next, loaded);
    favoritesListener.invokeHandler(FAVORITES_CHANGED, next);
    return next;
  });
}

export function removeFromFavorites(entry: FavouriteEntry): Promise<FavouriteEntry[]> {
  return enqueue(async () => {
    const loaded = await load();
    try {
      const plain = plainData(entry);
      if (!loaded.list.some((item) => deepEqual(item, plain))) {
        throw new Error(`entry with id ${idOf(entry)} is not in the favourites list`);
      }
      const next = loaded.list.filter((item) => !deepEqual(item, plain));
      await store(next, loaded);
      favoritesListener.invokeHandler(FAVORITES_CHANGED, next);
      return next;
    } catch (error) {
      bridgeLogger.error({ message: 'cannot remove the favourite', error });
      throw error;
    }
  });
}

export function isFavorite(entry: FavouriteEntry): Promise<boolean> {
  return enqueue(async () => {
    const { list } = await load();
    try {
      const plain = plainData(entry);
      return list.some((item) => deepEqual(item, plain));
    } catch (error) {
      bridgeLogger.error({ message: 'cannot check the favourite', error });
      throw error;
    }
  });
}
