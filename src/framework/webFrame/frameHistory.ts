// Our count of a frame's own history entries. The tab's history mixes the app's entries
// with the frame's, so the frame is stepped only while this count says it has somewhere to go.
import type { WebFrameHistoryDirection } from '../../types/webFrame';

export interface FrameHistory {
  /** Addresses of the entries; null where the page could not be read. */
  entries: ReadonlyArray<string | null>;
  index: number;
  /** A step we asked for and whose load has not come yet. */
  pending: WebFrameHistoryDirection | 'reload' | null;
}

export const EMPTY_FRAME_HISTORY: FrameHistory = { entries: [], index: -1, pending: null };

export function canStep(history: FrameHistory, direction: WebFrameHistoryDirection): boolean {
  return direction === 'back' ? history.index > 0 : history.index >= 0 && history.index < history.entries.length - 1;
}

export function expectStep(history: FrameHistory, pending: FrameHistory['pending']): FrameHistory {
  return { ...history, pending };
}

/** One finished load of the frame, with the page's address when it could be read. */
export function recordLoad(history: FrameHistory, url: string | null): FrameHistory {
  const { entries, index, pending } = history;
  const replaceAt = (at: number): FrameHistory => {
    const next = entries.slice();
    next[at] = url ?? entries[at] ?? null;
    return { entries: next, index: at, pending: null };
  };
  if (entries.length === 0) return { entries: [url], index: 0, pending: null };
  if (pending === 'back' && index > 0) return replaceAt(index - 1);
  if (pending === 'forward' && index < entries.length - 1) return replaceAt(index + 1);
  if (pending === 'reload') return replaceAt(index);
  if (url !== null) {
    // Steps the user took through the browser's own back and forward buttons.
    if (url === entries[index]) return replaceAt(index);
    if (index > 0 && url === entries[index - 1]) return replaceAt(index - 1);
    if (index < entries.length - 1 && url === entries[index + 1]) return replaceAt(index + 1);
  }
  return { entries: [...entries.slice(0, index + 1), url], index: index + 1, pending: null };
}

/** A cooperating page told us its address after the load we counted. */
export function renameCurrent(history: FrameHistory, url: string): FrameHistory {
  if (history.index < 0) return history;
  const entries = history.entries.slice();
  entries[history.index] = url;
  return { ...history, entries };
}
