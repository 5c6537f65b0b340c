/*
 * Checks when preloadWhenIdle runs its loads: not before the app has launched, and then once the
 * browser is idle. Fake timers stand in for the idle wait, so five seconds pass at once.
 */
import { createMivoStore, setAppLaunched } from '../../store';
import { preloadWhenIdle } from './preloadWhenIdle';

describe('preloadWhenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches nothing before the launch, then each code once, when idle; a failed fetch throws nowhere', async () => {
    const store = createMivoStore();
    const first = vi.fn(() => Promise.reject(new Error('offline')));
    const second = vi.fn(() => Promise.resolve());
    preloadWhenIdle(store, [first, second]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(first).not.toHaveBeenCalled();

    store.dispatch(setAppLaunched());
    // A second launch action must not schedule a second round, hence one call for each load below.
    store.dispatch(setAppLaunched());
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['before the launch', false],
    ['after the launch', true],
  ])('stopped %s, it fetches nothing', async (_name, launchedFirst) => {
    const store = createMivoStore();
    if (launchedFirst) store.dispatch(setAppLaunched());
    const load = vi.fn(() => Promise.resolve());
    const stop = preloadWhenIdle(store, [load]);
    // Before the launch, stopping has to drop the store subscription; after it, the idle callback
    // that is already scheduled.
    stop();
    store.dispatch(setAppLaunched());
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();
  });
});
