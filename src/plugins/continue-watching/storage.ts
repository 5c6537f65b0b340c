// The remembered list in device storage: one JSON text under one key.
import { isPlayable, localStorage } from '../../framework';
import type { ContinueWatchingItem } from '../../types/continueWatching';
import { getItemStorageKey, NAMESPACE, STORAGE_KEY } from './config';
import { continueWatchingLogger } from './logger';

// Storage already decodes JSON text; a text that still comes back was stored encoded twice.
function decode(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch (error) {
    continueWatchingLogger.warning({ message: 'Stored continue-watching list is unreadable; reading it as empty', data: { error } });
    return null;
  }
}

// What was stored is outside input too: a cell is drawn only for a record that a tap can play.
const isItem = (record: unknown): record is ContinueWatchingItem =>
  !!record &&
  typeof record === 'object' &&
  !Array.isArray(record) &&
  typeof (record as ContinueWatchingItem).id === 'string' &&
  isPlayable(record as ContinueWatchingItem);

/**
 * The stored list, newest first: only records with a text `id` that can be played, at most `maxItems`
 * of them; one warning says how many were left out.
 */
export async function loadItemsFromStorage(maxItems = Infinity): Promise<ContinueWatchingItem[]> {
  const value = decode(await localStorage.getItem(STORAGE_KEY, NAMESPACE));
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    continueWatchingLogger.warning({ message: 'Stored continue-watching list is not a list; reading it as empty', data: { type: typeof value } });
    return [];
  }
  const valid = value.filter(isItem);
  const kept = valid.slice(0, maxItems);
  const dropped = value.length - kept.length;
  if (dropped > 0) {
    continueWatchingLogger.warning({
      message: `Dropped ${dropped} of ${value.length} stored continue-watching records (not playable records with an id, or past the limit)`,
      data: { dropped, invalid: value.length - valid.length, overLimit: valid.length - kept.length },
    });
  }
  return kept;
}

export function setItemsInStorage(list: readonly ContinueWatchingItem[]): Promise<boolean> {
  return localStorage.setItem(STORAGE_KEY, JSON.stringify(list), NAMESPACE);
}

export function setItemInStorage(item: ContinueWatchingItem): Promise<boolean> {
  return localStorage.setItem(getItemStorageKey(item), JSON.stringify(item), NAMESPACE);
}

export function removeItemFromStorage(item: Pick<ContinueWatchingItem, 'id' | 'title'>): Promise<boolean> {
  return localStorage.setItem(getItemStorageKey(item), '', NAMESPACE);
}
