import { createEmitter } from '../emitter';
import type { HostEmitter, StorageChange } from '../types';
import { ITEM_PREFIX, parseItemKey } from '../webStorageModule';

/** The "storage" events of the app's persistent items, changed by another tab of the browser. */
export function watchStorageChanges(win: Window, area: globalThis.Storage): { change: HostEmitter<StorageChange>; stop(): void } {
  const change = createEmitter<StorageChange>('storageChange');
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== area || event.key === null) return;
    const item = parseItemKey(ITEM_PREFIX, event.key);
    if (item) change.emit(item);
  };
  win.addEventListener('storage', onStorage);
  return { change, stop: () => win.removeEventListener('storage', onStorage) };
}
