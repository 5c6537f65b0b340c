/*
 * Draws a veil with a spinner while the request of an entry without a stream is loaded, and
 * reports the outcome through the callback. There are three ways to an answer: an entry that needs
 * no loading passes at once, loaded data is merged in, and an error in the store record ends the
 * wait. All three go through `answer`, which lets only the first one out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FeedLoader, mivoPipesSelector, Spinner } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import type { HookCallbackResult, HookScreenProps } from '../../types/plugins';
import { getFeedUrl, mergeLoaded, vodIsCorvane2 } from './vod';
import { vodHookLogger } from './logger';

export const VOD_HOOK_TEST_ID = 'vod-loader-hook';

/** Completes a video item that has no stream yet from its vod_item request, then hands it on. */
export function VodHook({ payload, callback }: HookScreenProps) {
  const entry = payload as FeedEntry;
  const loads = vodIsCorvane2(entry);
  const url = loads ? (getFeedUrl(entry) as string) : null;
  // A ref outlives renders without causing one, so a later effect or load sees that the answer was
  // given.
  const answered = useRef(false);
  const record = useSelector((state: unknown) =>
    url ? (mivoPipesSelector(state as never) as Record<string, { loading?: boolean; error?: unknown }> | undefined)?.[url] : undefined,
  );

  const answer = useCallback(
    (result: HookCallbackResult) => {
      if (answered.current) return;
      answered.current = true;
      // The entry is the default payload; a result that brings its own, as loaded data does,
      // overrides it.
      callback({ payload: entry, ...result });
    },
    [callback, entry],
  );

  useEffect(() => {
    if (!loads) answer({ success: true });
  }, [loads, answer]);

  // A failed request would otherwise hold the flow for ever.
  useEffect(() => {
    // An error is ignored while the record is loading, as a new attempt may still succeed.
    if (!record?.error || record.loading) return;
    vodHookLogger.error({ message: 'The video item could not be loaded', data: { id: entry?.id }, error: record.error });
    answer({ success: false, error: record.error });
  }, [record, entry?.id, answer]);

  // Empty data gives no answer, so the spinner stays.
  const onFeedLoaded = useCallback((data: unknown) => data && answer({ success: true, payload: mergeLoaded(entry, data) }), [answer, entry]);

  // Returns only after the hooks above, which React needs to run in the same order at each render.
  if (!loads) return null;
  return (
    <View testID={VOD_HOOK_TEST_ID} style={layout.veil}>
      <FeedLoader feedUrl={url} onFeedLoaded={onFeedLoaded}>
        {() => <Spinner size="large" />}
      </FeedLoader>
    </View>
  );
}

const layout = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0, 0.8)', alignItems: 'center', justifyContent: 'center' },
});
