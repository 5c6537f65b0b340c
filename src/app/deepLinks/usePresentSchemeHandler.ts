import { useEffect, useMemo, useRef, useState } from 'react';
import { FAVOURITES_URL } from '../../pipes/feed/favouritesFeed';
import { useFeedLoader } from '../../framework/feeds/useFeedLoader';
import { setAppReady } from '../../store';
import type { NavigationItem } from '../../types/navigation';
import type { MivoState } from '../../types/store';
import { deepLinkingLogger } from '../../utils/logger';
import { findRiver, handlePresentNavigation, isInternalUrl } from '../../framework/navigation/deepLinks';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { buildFedRiver, buildLinkEntry, findFeedEntry } from './presentData';
import { readPresentQuery } from './presentQuery';
import type { SchemeHandlerArgs } from './types';
import { useGiveUpLink } from './useGiveUpLink';
import { useMivoDispatch, useMivoSelector } from '../../utils/storeHooks';
import { errorText } from '../../utils/errors';

const selectRivers = (state: MivoState) => state.rivers;
const selectLaunched = (state: MivoState) => !!state.appState?.appLaunched;

interface SwitchJob {
  controller: AbortController;
  markedNotReady: boolean;
  settled: boolean;
}

/**
 * The host "present": a link, a published layout, a feed entry, a fed river or a river,
 * the first that the query asks for. It acts once, as soon as the data it needs are there.
 */
export function usePresentSchemeHandler({ query, url, onFinish }: SchemeHandlerArgs): void {
  const { query: present, refusal } = useMemo(() => readPresentQuery(query), [query]);
  const favourites = present.data_source === FAVOURITES_URL;
  // The favourites live on the device: read them from there afresh, never through a provider.
  const pipesOptions = useMemo(() => (favourites ? { loadLocalFavorites: true, clearCache: true } : {}), [favourites]);
  // Most links name no data source (a layout, a river, a page).
  const feed = useFeedLoader({ feedUrl: refusal ? undefined : present.data_source, optional: true, pipesOptions });
  const rivers = useMivoSelector(selectRivers);
  const launched = useMivoSelector(selectLaunched);
  const navigator = useNavigation();
  const dispatch = useMivoDispatch();
  const giveUp = useGiveUpLink(url, onFinish);
  const latest = useRef({ navigator, rivers, onFinish });
  latest.current = { navigator, rivers, onFinish };
  const acted = useRef(false);
  const job = useRef<SwitchJob | null>(null);
  const [switchedHome, setSwitchedHome] = useState<string | null>(null);

  useEffect(() => {
    if (refusal || acted.current) return;
    const act = () => {
      acted.current = true;
    };
    const show = (data: NavigationItem | null) => {
      act();
      const pushScreen = Boolean(isInternalUrl(url) || present.link_url);
      latest.current.onFinish((done) => {
        handlePresentNavigation({ data, navigator: latest.current.navigator, rivers: latest.current.rivers, pushScreen });
        done();
      });
    };
    try {
      if (present.link_url) return show(buildLinkEntry(present, rivers));
      if (present.rivers_configuration_id) {
        // Until the launch the start still loads its own layout and then marks the app ready:
        // a switch made before it would see its layout put back, or its not-ready mark undone.
        if (!launched) return;
        act();
        const current: SwitchJob = { controller: new AbortController(), markedNotReady: false, settled: false };
        job.current = current;
        const { signal } = current.controller;
        const configurationId = present.rivers_configuration_id;
        // Only a demo link switches the layout: that code loads with the first one.
        import('./publishedLayout')
          .then(({ switchPublishedLayout }) =>
            switchPublishedLayout({
              configurationId,
              dispatch,
              signal,
              onNotReady: () => {
                current.markedNotReady = true;
              },
            }),
          )
          .then(
            (homeId) => {
              if (!signal.aborted) setSwitchedHome(homeId);
            },
            (error) => {
              if (signal.aborted) return;
              current.settled = true;
              giveUp(`the layout switch failed: ${errorText(error)}`, error);
            },
          );
        return;
      }
      if (present.data_source || present.entry_id) {
        if (!present.data_source) {
          act();
          return giveUp('entry_id needs a data_source');
        }
        if (feed.loading || !feed.data) {
          if (!feed.loading && feed.error) {
            act();
            giveUp('the feed failed to load', feed.error);
          }
          return;
        }
        return show(present.entry_id ? findFeedEntry(feed.data, present) : buildFedRiver(present));
      }
      const river = findRiver({ screen_id: present.screen_id, rivers });
      if (river) return show(river);
      // Until the launch the remote layout may still bring the river.
      if (launched) {
        act();
        giveUp(present.screen_id ? `no river has the id ${present.screen_id}` : 'the link names nothing to show');
      }
    } catch (error) {
      act();
      latest.current.onFinish((done) => {
        deepLinkingLogger.warning({ message: `unable to resolve ${url}: ${errorText(error)}`, error });
        done();
      });
    }
  }, [refusal, present, feed, rivers, navigator, launched, url, dispatch, giveUp]);

  // The new home is shown once the navigator reads the new rivers.
  useEffect(() => {
    const current = job.current;
    const home = switchedHome && rivers ? findRiver({ screen_id: switchedHome, rivers }) : null;
    if (!current || current.settled || !home) return;
    current.settled = true;
    latest.current.onFinish((done) => {
      dispatch(setAppReady());
      latest.current.navigator.replace(home);
      done();
    });
  }, [switchedHome, rivers, dispatch]);

  // A link replaced or given up mid-switch: its downloads stop and the app is not left not ready.
  useEffect(
    () => () => {
      const current = job.current;
      if (!current) return;
      current.controller.abort();
      if (current.markedNotReady && !current.settled) dispatch(setAppReady());
    },
    [dispatch],
  );
}
