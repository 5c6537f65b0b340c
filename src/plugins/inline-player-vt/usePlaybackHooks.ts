import { useCallback, useEffect, useRef, useState } from 'react';
import { HOOKS_EVENTS, HooksManager, getRiverFromRoute, getTargetRoute, useContentTypes, useNavigation, usePickFromState } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import type { HookScreenData, NavigationItem } from '../../types/navigation';

export interface PlaybackHooks {
  /** The entry being played: set by the hooks' successes only. */
  item: FeedEntry | null;
  /** The screen of a hook that asked to show one, while it is shown. */
  hookScreen: HookScreenData | null;
  modalVisible: boolean;
  /** Runs an entry through the playback hooks, as a pushed playable entry would be. */
  play: (entry: FeedEntry) => void;
}

/** The playback hooks of the inline screen; only the last entry asked for may change the item. */
export function usePlaybackHooks(): PlaybackHooks {
  const navigator = useNavigation();
  const { rivers, plugins, appData } = usePickFromState(['rivers', 'plugins', 'appData']);
  const contentTypes = useContentTypes();
  const [item, setItem] = useState<FeedEntry | null>(null);
  const [hookScreen, setHookScreen] = useState<HookScreenData | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const latest = useRef({ navigator, rivers, plugins, appData, contentTypes });
  latest.current = { navigator, rivers, plugins, appData, contentTypes };
  const run = useRef(0);

  useEffect(
    () => () => {
      // Reports that arrive after the screen has gone change nothing.
      run.current = -1;
    },
    [],
  );

  const play = useCallback((entry: FeedEntry) => {
    const { navigator: nav, rivers: held, plugins: installed, appData: data, contentTypes: types } = latest.current;
    const route = getTargetRoute(entry as NavigationItem, nav?.currentRoute, { layoutVersion: data?.layoutVersion, contentTypes: types });
    const targetScreen = getRiverFromRoute({ route, rivers: held });
    const token = ++run.current;
    const isCurrent = () => run.current === token;
    const close = () => {
      if (!isCurrent()) return;
      setModalVisible(false);
      setHookScreen(null);
    };
    HooksManager({ targetScreen: targetScreen ?? undefined, rivers: held, plugins: installed })
      .on(HOOKS_EVENTS.PRESENT_SCREEN_HOOK, (report) => {
        if (!isCurrent() || !report?.hookPlugin) return;
        setModalVisible(true);
        setHookScreen(report.payload as HookScreenData);
      })
      .on(HOOKS_EVENTS.ERROR, close)
      .on(HOOKS_EVENTS.CANCEL, close)
      .on(HOOKS_EVENTS.SUCCESS, (report) => {
        if (!isCurrent()) return;
        setModalVisible(false);
        setItem(report.payload as FeedEntry);
      })
      .handleHooks(entry);
  }, []);

  return { item, hookScreen, modalVisible, play };
}
