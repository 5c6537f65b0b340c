// What changes the stored favourites. A change comes from a user's tap, never from a start, so
// this code comes with the first change.
import type { FavouriteEntry } from '../types/bridge';
import { bridgeLogger } from '../utils/logger';
import { deepEqual } from '../utils/object';
import { FAVOURITES_KEY, FAVOURITES_NAMESPACE, UNREADABLE_FAVOURITES_KEY, logged, type Loaded } from './favourites';
import { localStorage } from './storages';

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

/** Stores the list with the entry added at its end, and answers it. */
export async function storeAdded(loaded: Loaded, entry: FavouriteEntry): Promise<FavouriteEntry[]> {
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
  return next;
}

/** Stores the list without any copy of the entry, and answers it. */
export async function storeRemoved(loaded: Loaded, entry: FavouriteEntry): Promise<FavouriteEntry[]> {
  try {
    const plain = plainData(entry);
    if (!loaded.list.some((item) => deepEqual(item, plain))) {
      throw new Error(`entry with id ${idOf(entry)} is not in the favourites list`);
    }
    const next = loaded.list.filter((item) => !deepEqual(item, plain));
    await store(next, loaded);
    return next;
  } catch (error) {
    bridgeLogger.error({ message: 'cannot remove the favourite', error });
    throw error;
  }
}

export function holds(list: FavouriteEntry[], entry: FavouriteEntry): boolean {
  try {
    const plain = plainData(entry);
    return list.some((item) => deepEqual(item, plain));
  } catch (error) {
    bridgeLogger.error({ message: 'cannot check the favourite', error });
    throw error;
  }
}
