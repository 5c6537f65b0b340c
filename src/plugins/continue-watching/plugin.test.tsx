/*
 * Runs the plugin end to end against the in-memory host: a playback is tracked through player
 * events and resumed, the context provider loads the stored list, and a failed load of the
 * tracking code lets playback continue. The player manager, the tracked item and the Manager are
 * shared singletons, so they are reset before each test. The last group goes further and imports a
 * fresh set of modules, because the tracking code, once loaded, stays loaded in the old set.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { playerManager } from '../../framework';
import { getMemoryHost } from '../../host/memory';
import type { ActionContextValue } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import type { HookCallbackResult } from '../../types/plugins';
import { createMivoStore } from '../../store/createMivoStore';
import { continueWatching, Context, Manager, preloadTracking } from '.';
import { resetTrackingForTests } from './TrackedItem';

const clip = (id: string): FeedEntry => ({ id, title: `Clip ${id}`, type: { value: 'video' }, extensions: {} });
/**
 * Writes the list as JSON text under the same key and namespace that storage.ts reads.
 */
const store = (list: FeedEntry[]) => getMemoryHost().localStorage.setItem('continue-watching', JSON.stringify(list), 'continue-watching');

beforeEach(() => {
  playerManager.reset();
  resetTrackingForTests();
  Manager.resetForTests();
});

describe('continue-watching player hook', () => {
  // As the app does when idle after its start.
  beforeAll(() => preloadTracking());

  // The first answer can be checked without waiting because the tracking code is already loaded,
  // which makes playerHook call back synchronously.
  it('answers at once: the entry unchanged the first time, with its remembered position later', async () => {
    const answers: HookCallbackResult[] = [];
    const entry = clip('a');
    continueWatching.run?.(entry, (result) => answers.push(result), {});
    expect(answers).toEqual([{ payload: entry, success: true }]);
    // These reports give a duration of 45 and a position of 33, hence the later resumeTime of 33
    // and progress of 33 / 45, about 0.73.
    playerManager.invokeHandler('load', { nativeEvent: { duration: 45 } });
    playerManager.invokeHandler('timeupdate', { currentTime: 33, item: entry });
    playerManager.invokeHandler('close');
    // Lets pending promises settle before the second playback asks for the position.
    await act(async () => undefined);
    // A new object with the same id and title, so the position has to come from the remembered
    // list and not from the first entry.
    continueWatching.run?.(clip('a'), (result) => answers.push(result), {});
    expect((answers[1].payload as FeedEntry).extensions).toEqual({ resumeTime: 33, progress: 33 / 45 });
  });
});

describe('continue-watching context and data source', () => {
  // Hands over the context value at each render, so `value` in the test is the latest one.
  function Probe({ onValue }: { onValue: (value: ActionContextValue | undefined) => void }) {
    onValue(useContext(Context));
    return null;
  }

  it('configures the manager from the store at mount and loads the list into its state', async () => {
    // The list must be in storage before the render, since mounting is what loads it.
    await store([clip('b'), clip('a')]);
    const reduxStore = createMivoStore({
      initialState: {
        plugins: [{ identifier: 'continue-watching', configuration: { auto_resume_maximum_items: 2, localizations: { en: { feed_title: 'Keep watching' } } } }],
        appData: { languageCode: 'he' },
      },
    });
    let value: ActionContextValue | undefined;
    const Wrapped = continueWatching.contextProvider(Probe);
    render(
      <Provider store={reduxStore}>
        <Wrapped onValue={(next) => (value = next)} />
      </Provider>,
    );
    await act(async () => undefined);
    expect((value?.state as FeedEntry[]).map((item) => item.id)).toEqual(['b', 'a']);
    expect(Manager.getInstance().maxItems).toBe(2);
    // Hebrew has no entry: the built-in title.
    const feed = (await continueWatching.getDataSource?.()) as { status: number; data: { title: string; entry: FeedEntry[] } };
    expect([feed.status, feed.data.title, feed.data.entry.length]).toEqual([200, 'Continue Watching', 2]);

    // Tracking writes reach the listeners, not the context's state.
    const reload = vi.fn();
    const unsubscribe = continueWatching.addDataSourceListener?.(reload);
    // The manager's list is now c, b: the new item goes to the front and the limit of 2 pushes out
    // a. The context still shows b, a.
    await Manager.getInstance().setItem(clip('c'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect((value?.state as FeedEntry[]).map((item) => item.id)).toEqual(['b', 'a']);
    unsubscribe?.();
    await act(async () => {
      await (value?.setItem as (item: FeedEntry) => Promise<void>)(clip('d'));
    });
    // Setting d through the context brings its state up to date: d goes in front of c, and b falls
    // past the limit of 2. That c appears shows that the earlier tracking write was kept.
    expect((value?.state as FeedEntry[]).map((item) => item.id)).toEqual(['d', 'c']);
    // Still one call, because the listener was removed before d was set.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('continue-watching player hook before its tracking code is in', () => {
  afterEach(() => {
    vi.doUnmock('./TrackedItem');
    vi.resetModules();
  });

  it('lets the playback go on untracked, and asks for the code again on the next playback', async () => {
    // Without a fresh registry, playerHook would find the tracking code that the first group
    // preloaded and never try to fetch it.
    vi.resetModules();
    // The throwing factory makes the dynamic import reject, as a failed download would.
    vi.doMock('./TrackedItem', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { playerHook } = await import('./playerHook');
    // A fresh set of modules: they read a host of their own, and log quietly.
    (await import('../../host')).installHost((await import('../../host/memory')).createMemoryHost());
    const logger = await import('../../utils/logger');
    logger.setConsoleLevel('off');
    const answers: HookCallbackResult[] = [];
    const entry = clip('a');
    playerHook(entry, (result) => answers.push(result), {});
    // The answer comes only after the import has rejected, so it has to be waited for.
    await vi.waitFor(() => expect(answers).toEqual([{ payload: entry, success: true }]));
    expect(logger.getLogBuffer().map((r) => r.message)).toContain('Could not load the code of continue-watching tracking');
    // From here the import finds the real module, and the second playback can succeed because
    // preloadTracking asks again after a failure.
    vi.doUnmock('./TrackedItem');
    playerHook(entry, (result) => answers.push(result), {});
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(answers[1]).toEqual({ payload: entry, success: true });
    // Both playbacks give the same answer, so only the tracked item shows that the second one was
    // really tracked.
    const { currentTrackedItem } = await import('./TrackedItem');
    expect(currentTrackedItem()?.item).toBe(entry);
  });
});
