// The remembered list in device storage: one JSON text under one key.
import { localStorage } from '../../framework';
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

const hasId = (record: unknown): record is ContinueWatchingItem =>
  !!record && typeof record === 'object' && (record as ContinueWatchingItem).id !== undefined && (record as ContinueWatchingItem).id !== null;

/** The stored list, newest first; records without an `id` are left out. */
export async function loadItemsFromStorage(): Promise<ContinueWatchingItem[]> {
  const value = decode(await localStorage.getItem(STORAGE_KEY, NAMESPACE));
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    continueWatchingLogger.warning({ message: 'Stored continue-watching list is not a list; reading it as empty', data: { type: typeof value } });
    return [];
  }
  const kept = value.filter(hasId);
  if (kept.length < value.length) {
    continueWatchingLogger.warning({ message: 'Skipped stored continue-watching records without an id', data: { skipped: value.length - kept.length } });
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
