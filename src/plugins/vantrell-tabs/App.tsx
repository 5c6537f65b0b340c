/*
 * Shows the entries of a feed as a bar of tabs with the active tab's river below. The active entry
 * decides which river is drawn and hands over its content source as that river's feed. Pressing a
 * tab hides the river; an effect then sends the screen event, stores the entry in the pipes
 * context and starts the timer that shows the new river. The configuration, read from context,
 * supplies the river id for tabs that bring none.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  deepEqual,
  MivoPipesEntryContext,
  River,
  TabsVisibilityContext,
  useAnalytics,
  useEntryScreenId,
  useFeedLoader,
  useNavigation,
  usePickFromState,
  type TabsVisibility,
} from '../../framework';
import type { Feed, FeedEntry } from '../../types/feed';
import type { River as RiverRecord } from '../../types/layout';
import type { DataSourceMapping } from '../../types/pipes';
import type { ScreenPluginProps } from '../../types/screens';
import { useConfiguration } from './ConfigurationProvider';
import { Tabs } from './Tabs';

export interface TabsScreenData {
  styles?: Record<string, unknown>;
  general?: Record<string, unknown>;
  data?: { source?: string | null; mapping?: DataSourceMapping | null; [key: string]: unknown };
  content?: { src?: string | null; [key: string]: unknown };
  [key: string]: unknown;
}

export interface TabsScreenProps extends ScreenPluginProps {
  screenData?: TabsScreenData | null;
}

const RIVER_SHOW_DELAY_MS = 1;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  riverArea: { flex: 1 },
});

/** Timers that end with the screen. */
function useScreenTimers() {
  // A set, because the creation timer and a tab's timer can be pending together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);
  // The function keeps its identity, so effects that depend on it do not run again. An id leaves
  // the set when its timer fires, so the cleanup on unmount meets only pending ones.
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/** The tab list, with the first tab made active again whenever the list changes. */
function useActiveTab(tabs: FeedEntry[] | undefined) {
  const [state, setState] = useState<{ tabs: FeedEntry[] | undefined; active: FeedEntry | null }>({ tabs, active: tabs?.[0] ?? null });
  let current = state;
  // Lists are compared by identity, so a reload with equal entries also resets the tab. Setting
  // state during render makes React repeat the render at once; `current` keeps this pass from
  // returning a tab of the old list.
  if (state.tabs !== tabs) {
    current = { tabs, active: tabs?.[0] ?? null };
    setState(current);
  }
  // Keeps the stored list untouched, otherwise the comparison above would see a change and undo
  // the choice.
  const setActive = useCallback((active: FeedEntry) => setState((s) => ({ ...s, active })), []);
  return [current.active, setActive] as const;
}

function screenRecordFor(river: RiverRecord | undefined, tab: FeedEntry): Record<string, unknown> {
  const source = tab.content?.src;
  // Without a river the event still needs a name: the tab's own title.
  if (!river) return { title: tab.title, data: { source } };
  // Copies the river instead of changing the store's record. `source` is spread last, so a tab
  // without one still replaces the river's own source with undefined.
  return { ...river, data: { ...(river.data ?? {}), source } };
}

export function AppComponent(props: TabsScreenProps) {
  const { screenData } = props;
  const configuration = useConfiguration();
  // Empty strings fall through as well: `content.src` serves when `data.source` is empty, and two
  // empty values give undefined.
  const feedUrl = screenData?.data?.source || screenData?.content?.src || undefined;
  const { data } = useFeedLoader({ feedUrl, mapping: screenData?.data?.mapping });
  const tabs = (data as Feed | null | undefined)?.entry;
  const [activeTab, setActiveTab] = useActiveTab(tabs);
  // Hidden until the 1 ms timer of the screen's creation, which normally fires before the tab feed
  // arrives; a feed that is in already draws the first tab's river with the bar, as then.
  const [riverHidden, setRiverHidden] = useState(() => !tabs?.length);
  const [isTabsVisible, setIsTabsVisible] = useState(true);
  const later = useScreenTimers();

  const navigator = useNavigation();
  const route = navigator?.currentRoute ?? '/';
  const [, setSelectedEntry] = MivoPipesEntryContext.useMivoPipesContext(route);
  const analytics = useAnalytics(props);
  const { rivers } = usePickFromState('rivers');
  const entryScreenId = useEntryScreenId(activeTab);
  // The tab's own screen id wins over the configuration. A configured `false` means no fallback,
  // and the river area then stays empty.
  const targetId = entryScreenId || (configuration.target === false ? undefined : configuration.target);
  const targetRiver = targetId && rivers ? rivers[targetId] : undefined;

  useEffect(() => {
    later(() => setRiverHidden(false), RIVER_SHOW_DELAY_MS);
  }, [later]);

  // Keyed by the tab's identity, so a redraw of the same tab sends nothing.
  const activeKey = activeTab ? `${String(activeTab.id)}` : null;
  // The effect below depends on the tab's key alone, so it reads the other values here. As
  // dependencies, a new analytics object or setter would send the screen event again for the same
  // tab.
  const latest = useRef({ targetRiver, activeTab, analytics, setSelectedEntry });
  latest.current = { targetRiver, activeTab, analytics, setSelectedEntry };
  useEffect(() => {
    const { activeTab: tab, targetRiver: river, analytics: send, setSelectedEntry: select } = latest.current;
    if (!tab) return;
    send?.sendScreenEvent(screenRecordFor(river, tab));
    select(tab);
    later(() => setRiverHidden(false), RIVER_SHOW_DELAY_MS);
  }, [activeKey, later]);

  // Only a change of `activeKey` starts the timer that shows the river again, so the chosen tab
  // must have another id than the active one.
  const chooseTab = useCallback(
    (tab: FeedEntry) => {
      setRiverHidden(true);
      setActiveTab(tab);
    },
    [setActiveTab],
  );

  // Memoised so that consumers inside the river redraw when the flag changes, not on each render
  // of the screen.
  const visibility = useMemo<TabsVisibility>(
    () => ({ isTabsVisible, setIsTabsVisible: (visible: boolean) => setIsTabsVisible(Boolean(visible)) }),
    [isTabsVisible],
  );

  // Placed after the hooks, which must run in the same order on each render. An empty feed ends
  // here too, as it has no first tab.
  if (!activeTab || !tabs) return null;
  // The river is keyed by tab, so two tabs with the same target still get separate instances.
  return (
    <View style={styles.screen}>
      {isTabsVisible ? <Tabs tabs={tabs} activeTab={activeTab} setActiveTab={chooseTab} /> : null}
      <TabsVisibilityContext.Provider value={visibility}>
        <View style={styles.riverArea}>
          {!riverHidden && targetId ? (
            <River key={activeKey ?? undefined} screenId={targetId} feedUrl={activeTab.content?.src ?? undefined} isInsideContainer />
          ) : null}
        </View>
      </TabsVisibilityContext.Provider>
    </View>
  );
}

/** Drawn again only when its inputs change by value. */
export const App = memo(AppComponent, (previous, next) => deepEqual(previous, next));
