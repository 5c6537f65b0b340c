/*
 * Loads a feed into the store on demand and hands it to a render function and to callbacks. The
 * effect asks for the feed when the store has no record for its URL; the store's answer comes back
 * as a new `mivoPipes` prop, and the effect compares it with the props of the previous run to
 * decide which callback to call. `FeedLoader` is the same component bound to the store.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { connectSlices } from '../../store/connectSlices';
import { deepEqual } from '../../utils/object';
import type { Feed } from '../../types/feed';
import type { MivoPipesState, PipesOptions } from '../../types/pipes';
import type { MivoState } from '../../types/store';
import type { MivoHookDispatch } from '../../utils/storeHooks';
import { mivoPipesSelector } from '../../pipes/selectors';
import { dispatchLoad } from '../../pipes/dispatchLoad';

export interface FeedLoaderProps {
  feedUrl?: string | null;
  onFeedLoaded?: (data: Feed | null | undefined) => void;
  onError?: (error: unknown) => void;
  children?: (feed: Feed | null) => ReactNode;
}

export interface FeedLoaderComponentProps extends FeedLoaderProps {
  mivoPipes: MivoPipesState;
  loadPipesData: (url: string, options?: PipesOptions) => unknown;
}

/** Loads a feed unless the store holds a record for it, and draws it once it has arrived. */
export function FeedLoaderComponent({ feedUrl, mivoPipes, loadPipesData, onFeedLoaded, onError, children }: FeedLoaderComponentProps) {
  const previous = useRef<{ feedUrl?: string | null; mivoPipes: MivoPipesState } | null>(null);

  // Has no dependency list on purpose of the comparison: it runs after each draw, and `previous`
  // tells it what changed since the last one.
  useEffect(() => {
    const before = previous.current;
    previous.current = { feedUrl, mivoPipes };
    const load = () => {
      // Any record stops the request, including one that is still loading or holds only an error.
      if (feedUrl && !mivoPipes?.[feedUrl]) loadPipesData(feedUrl);
    };
    if (!before) {
      load();
      const data = feedUrl ? mivoPipes?.[feedUrl]?.data : undefined;
      if (data) onFeedLoaded?.(data);
      return;
    }
    const urlChanged = before.feedUrl !== feedUrl;
    if (urlChanged) load();
    const record = feedUrl ? mivoPipes?.[feedUrl] : undefined;
    if (!record) return;
    // Looks up the current URL in the earlier state, not the earlier URL. After a switch to a feed
    // that was already stored, both data are therefore the same object, and only the `urlChanged`
    // branch below reports it.
    const held = before.mivoPipes?.[feedUrl as string];
    if (!deepEqual(record.error, held?.error)) onError?.(record.error);
    if (record.data !== held?.data) onFeedLoaded?.(record.data);
    else if (urlChanged && held?.data) onFeedLoaded?.(record.data);
  });

  const render = typeof children === 'function' ? children : () => null;
  const record = feedUrl ? mivoPipes?.[feedUrl] : undefined;
  // Without a URL or a record the children are drawn with null; once a record exists but is
  // loading or has no data, nothing is drawn.
  if (!feedUrl || !record) return <>{render(null)}</>;
  if (!record.loading && record.data) return <>{render(record.data)}</>;
  return null;
}

export const FeedLoader = connectSlices(
  (state: MivoState) => ({ mivoPipes: mivoPipesSelector(state) }),
  // The store runs thunks; the binding types its dispatch for plain actions only.
  (dispatch) => ({
    loadPipesData: (url: string, options?: PipesOptions) => dispatchLoad(dispatch as MivoHookDispatch, url, options),
  }),
)(FeedLoaderComponent);
