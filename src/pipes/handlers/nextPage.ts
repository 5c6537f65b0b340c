import type { Feed } from '../../types/feed';
import type { MivoPipesState } from '../../types/pipes';

/**
 * Paging: the page's entries are appended to the parent's, and every other field (`next`
 * included) comes from the page, so the parent then points at the page after it.
 * The page's own record, made by its START only to hold back duplicate requests, is let go
 * once the page has arrived; otherwise it would block that page for good, also after the
 * parent was reloaded back to its first page.
 */
export function handleNextPage(state: MivoPipesState, parentUrl: string, page: Feed, pageUrl?: string): MivoPipesState {
  const oldEntries = state[parentUrl]?.data?.entry ?? [];
  const data: Feed = { ...page, entry: [...oldEntries, ...(page?.entry ?? [])] };
  const next: MivoPipesState = { ...state, [parentUrl]: { url: parentUrl, loading: false, data } };
  if (pageUrl !== undefined && pageUrl !== parentUrl && next[pageUrl] && next[pageUrl].data === null) {
    delete next[pageUrl];
  }
  return next;
}
