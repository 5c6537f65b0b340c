/*
 * Drives the navigation provider with a real Redux store and reads the outcome from the navigator
 * it publishes. Rivers and plugins go in as the store's initial state, and a small component hands
 * the newest navigator to the test. Moves run inside act, so effects and re-renders are finished
 * before the next read. Hooks answer through a callback, either at once from a plugin's run
 * function or later, when the test calls the callback that a hook screen carries.
 */
import { act, render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { installHost, type PlatformKey } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { focusManager, type FocusTarget } from '../focus/focusManager';
import type { Navigator } from '../../types/navigation';
import type { HookCallback } from '../../types/plugins';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { handlePresentNavigation } from './deepLinks';
import { NavigationProvider } from './NavigationProvider';
import { MAX_HOME_ATTEMPTS } from './navigatorOperations';
import { useNavigation } from './useNavigation';

const home = { id: 'home', type: 'general_content', home: true, ui_components: [], navigations: [] };
const video = { id: 'e1', type: { value: 'video' }, title: 'clip' };

/**
 * A river guarded by one preload hook. The identifier must match a plugin passed to setup, since
 * that is how the tests tie the two together.
 */
function hookRiver(id: string, identifier: string) {
  return { id, type: 'general_content', ui_components: [], hooks: { preload_plugins: [{ identifier, weight: 1 }] } };
}

/**
 * The answer is given synchronously, so a move through this hook is settled by the end of its act
 * call. The mock is returned too, for counting runs.
 */
function runPlugin(identifier: string, answer: (payload: unknown) => object) {
  const run = vi.fn((payload: unknown, callback: HookCallback) => callback(answer(payload)));
  return { plugin: { name: identifier, identifier, type: 'general', module: { run } }, run };
}

/**
 * A hook that shows a component and has no run function, so it stays open until the test calls its
 * callback. The extra fields are spread last and can override the defaults, as the modal test does
 * to add a transition type.
 */
const screenPlugin = (identifier: string, extra: object = {}) => ({
  name: identifier,
  identifier,
  type: 'general',
  module: { Component: () => null, presentFullScreen: true, isFlowBlocker: () => true, ...extra },
});

/**
 * With the defaults the app has already launched, so the home river is on screen when setup
 * returns.
 */
function setup({ rivers = { home } as Record<string, any>, plugins = [] as any[], launched = true } = {}) {
  const store = configureStore({
    reducer: {
      rivers: (state: Record<string, any> = rivers) => state,
      plugins: (state: any[] = plugins) => state,
      contentTypes: (state = null) => state,
      appData: (state: Record<string, unknown> = { layoutVersion: 'v1' }) => state,
      // The one slice that reacts to an action; it lets a test mount the provider before launch
      // and flip the flag afterwards.
      appState: (state: { appLaunched: boolean; appReady: boolean } = { appLaunched: launched, appReady: true }, action: { type: string }) =>
        action.type === 'SET_APP_LAUNCHED' ? { ...state, appLaunched: true } : state,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Screen data is whatever the move carried: these tests read it as they pushed it.
  const nav: { current: Navigator & { screenData: any } } = { current: undefined as unknown as Navigator };
  function Spy() {
    // Replaced on every render, so tests read nav.current afresh after an act instead of keeping
    // an older navigator.
    nav.current = useNavigation();
    return null;
  }
  render(
    <Provider store={store}>
      <NavigationProvider>
        <Spy />
      </NavigationProvider>
    </Provider>,
  );
  return { nav, store };
}

// The log buffer and the focus manager live outside React and the store, so unmounting does not
// clear them and one test's records would show up in the next.
beforeEach(() => {
  clearLogBuffer();
  focusManager.resetForTests();
});

describe('NavigationProvider', () => {
  // The launched flag is a dependency of the provider's layout effect, so dispatching it is enough
  // to trigger the move. The move is a replace, with the river's own fields and the target screen
  // as its data.
  it('stays on "/" until the app has launched, then shows the home river', () => {
    const { nav, store } = setup({ launched: false });
    expect(nav.current.currentRoute).toBe('/');
    expect(nav.current.canGoBack()).toBe(false);
    act(() => {
      store.dispatch({ type: 'SET_APP_LAUNCHED' });
    });
    expect(nav.current.currentRoute).toBe('/river/home');
    expect(nav.current.previousAction).toBe('REPLACE');
    expect(nav.current.screenData).toEqual({ ...home, targetScreen: home });
  });

  // Routes nest: the video's segment "/playable/e1" is appended to "/river/home", and that earlier
  // entry stays below it for going back.
  it('pushes a video on top of the current route, with the target screen in its data', () => {
    const { nav } = setup();
    act(() => nav.current.push(video));
    expect(nav.current.currentRoute).toBe('/river/home/playable/e1');
    expect(nav.current.screenData).toEqual({ ...video, targetScreen: { screenType: 'playable', screenId: 'e1' } });
    expect(nav.current.previousAction).toBe('PUSH');
    expect(nav.current.canGoBack()).toBe(true);
    // An app without the optional video modal says nothing of it.
    expect(getLogBuffer().filter((r) => r.message.includes('video-modal'))).toEqual([]);
  });

  // The same push as in the test before, but the plugin's presence sends the item to the modal
  // state. The route does not change, and the item is stored without a target screen added.
  it('opens a playable in the video modal when a video-modal plugin exists', () => {
    const { nav } = setup({ plugins: [screenPlugin('video-modal')] });
    act(() => nav.current.push(video));
    expect(nav.current.currentRoute).toBe('/river/home');
    expect(nav.current.videoModalState).toEqual({ visible: true, mode: 'fullScreen', item: video });
  });

  // The content types in this store are null, so the type value "x" matches nothing. The move is
  // dropped with a log message and the user stays on home.
  it('refuses an item whose screen_type is null and whose type is no content type', () => {
    const { nav } = setup();
    act(() => nav.current.push({ id: 'x', screen_type: null, type: { value: 'x' } }));
    expect(nav.current.currentRoute).toBe('/river/home');
    expect(getLogBuffer().some((r) => r.message === "Couldn't find a navigation target\nCheck your connected screen or feed")).toBe(true);
  });

  it('replace to the current route does nothing and runs no hooks', () => {
    const guard = runPlugin('guard', () => ({ success: true }));
    const rivers = { home: { ...hookRiver('home', 'guard'), home: true } };
    const { nav } = setup({ rivers, plugins: [guard.plugin] });
    // The single run so far belongs to the launch move to home. The count must still be 1 after
    // the replace, which shows that the move stopped before its hooks.
    expect(guard.run).toHaveBeenCalledTimes(1);
    act(() => nav.current.replace({ riverId: 'home' }));
    expect(guard.run).toHaveBeenCalledTimes(1);
    expect(nav.current.currentRoute).toBe('/river/home');
  });

  // An empty answer, with neither success nor an error, counts as a cancel. Neither outcome may
  // pop anything, because this hook put no screen on the stack: a needless step back would end on
  // "/river/home" instead of "/river/home/river/a".
  it.each([
    ['cancels', () => ({})],
    ['fails', () => ({ error: new Error('no') })],
  ])('a hook that %s without a screen leaves the user where they were', (_name, answer) => {
    const hook = runPlugin('h', answer);
    const rivers = { home, a: { id: 'a', type: 'general_content', ui_components: [] }, locked: hookRiver('locked', 'h') };
    const { nav } = setup({ rivers, plugins: [hook.plugin] });
    act(() => nav.current.push({ riverId: 'a' }));
    act(() => nav.current.push({ riverId: 'locked' }));
    expect(hook.run).toHaveBeenCalled();
    expect(nav.current.currentRoute).toBe('/river/home/river/a');
    expect(nav.current.canGoBack()).toBe(true);
  });

  it('shows a hook screen on its own route, and back skips it once the target is shown', () => {
    const rivers = { home, locked: hookRiver('locked', 'login') };
    const { nav } = setup({ rivers, plugins: [screenPlugin('login')] });
    act(() => nav.current.push({ riverId: 'locked' }));
    expect(nav.current.currentRoute).toBe('/hooks/login');
    // The hook screen receives its callback and the pending move's payload as screen data. Taking
    // both out here matters because the screen data changes once the hook is answered.
    const { callback, payload } = nav.current.screenData;
    expect(payload).toMatchObject({ riverId: 'locked' });
    // The payload in the answer becomes the target's data, so the added granted field can be read
    // on the locked river.
    act(() => callback({ success: true, payload: { ...payload, granted: true } }));
    expect(nav.current.currentRoute).toBe('/river/home/river/locked');
    expect(nav.current.screenData.granted).toBe(true);
    // One step back from the locked river lands on home, not on "/hooks/login", and nothing
    // remains below home.
    act(() => nav.current.goBack());
    expect(nav.current.currentRoute).toBe('/river/home');
    expect(nav.current.previousAction).toBe('POP');
    expect(nav.current.canGoBack()).toBe(false);
  });

  it('steps back from a hook screen that is cancelled, and calls the callback of a failure', () => {
    const rivers = { home, locked: hookRiver('locked', 'login') };
    const { nav } = setup({ rivers, plugins: [screenPlugin('login')] });
    act(() => nav.current.push({ riverId: 'locked' }));
    // Unlike a hook without a screen, this one has an entry of its own, so a cancel has to step
    // back from it to home.
    act(() => nav.current.screenData.callback({}));
    expect(nav.current.currentRoute).toBe('/river/home');

    act(() => nav.current.push({ riverId: 'locked' }));
    const afterBack = vi.fn();
    // A failure steps back as well, logs an error, and runs the callback supplied in the answer
    // with no arguments.
    act(() => nav.current.screenData.callback({ error: new Error('denied'), callback: afterBack }));
    expect(nav.current.currentRoute).toBe('/river/home');
    expect(afterBack).toHaveBeenCalledWith();
    expect(getLogBuffer().some((r) => r.level === 'error' && r.path.includes('Navigator'))).toBe(true);
  });

  it('shows a modal hook in the modal and dismisses it on success', () => {
    const Container = () => null;
    const rivers = { home, locked: hookRiver('locked', 'pin') };
    // The modal transition type keeps the hook off the route: "/river/home" stays current while
    // the modal state carries the screen and the plugin's own container.
    const { nav } = setup({ rivers, plugins: [screenPlugin('pin', { transitionType: 'modal', ModalContainer: Container })] });
    act(() => nav.current.push({ riverId: 'locked' }));
    expect(nav.current.currentRoute).toBe('/river/home');
    expect(nav.current.modalState).toMatchObject({ visible: true, props: { screenType: 'hooks' }, options: { ModalContainer: Container } });
    // For a modal hook the callback sits on the modal's screen, not in the navigator's screen
    // data. Success without a payload still goes on to the locked river.
    act(() => (nav.current.modalState!.screen as any).callback({ success: true }));
    expect(nav.current.modalState?.visible).toBe(false);
    expect(nav.current.currentRoute).toBe('/river/home/river/locked');
  });

  // The guard fails synchronously, so all attempts are used up within setup. The run count equals
  // the limit, the route never leaves "/", and the launch error records the number of attempts.
  it('bounds the retries of a failing home river at launch and reports the error', () => {
    const guard = runPlugin('guard', () => ({ error: new Error('down') }));
    const rivers = { home: { ...hookRiver('home', 'guard'), home: true } };
    const { nav } = setup({ rivers, plugins: [guard.plugin] });
    expect(guard.run).toHaveBeenCalledTimes(MAX_HOME_ATTEMPTS);
    expect(nav.current.currentRoute).toBe('/');
    expect(nav.current.launchError).toMatchObject({ attempts: MAX_HOME_ATTEMPTS });
  });

  it('bounds the retries when the home hook shows a screen that is cancelled', () => {
    const rivers = { home: { ...hookRiver('home', 'login'), home: true } };
    const { nav } = setup({ rivers, plugins: [screenPlugin('login')] });
    // A cancelled home hook starts another attempt, which opens the login screen again until the
    // limit is reached. The callback is read anew in each round because it belongs to that
    // attempt.
    for (let i = 0; i < MAX_HOME_ATTEMPTS; i += 1) {
      expect(nav.current.currentRoute).toBe('/hooks/login');
      const { callback } = nav.current.screenData;
      act(() => callback({}));
    }
    expect(nav.current.launchError).toMatchObject({ attempts: MAX_HOME_ATTEMPTS });
  });

  // In the second row the step back finds a single entry and changes nothing, so the last action
  // is still the REPLACE made at launch.
  it.each([
    ['home when at the root', [true], '/river/home', 'REPLACE'],
    ['nothing with home at root cleared', [false], '/river/home', 'REPLACE'],
  ])('goBack on one entry: %s', (_name, args, route, action) => {
    const { nav } = setup();
    act(() => nav.current.goBack(...(args as [boolean])));
    expect(nav.current.currentRoute).toBe(route);
    expect(nav.current.previousAction).toBe(action);
  });

  it('goBack to the first entry', () => {
    const rivers = { home, a: { id: 'a', type: 'general_content', ui_components: [] } };
    const { nav } = setup({ rivers });
    act(() => nav.current.push({ riverId: 'a' }));
    act(() => nav.current.push(video));
    // The arguments allow going home at the root, read the latest state, and ask for the first
    // entry. With home, river a and the video on the stack, one call drops both upper entries.
    act(() => nav.current.goBack(true, true, true));
    expect(nav.current.currentRoute).toBe('/river/home');
    expect(nav.current.canGoBack()).toBe(false);
  });

  it('a deep link over a player leaves it before pushing', () => {
    const rivers = { home, x: { id: 'x', type: 'general_content', ui_components: [] } };
    const { nav } = setup({ rivers });
    act(() => nav.current.push(video));
    // The step back and the push are called on one navigator object with no render between them.
    // The push must still build on the state after the step back, otherwise the route would keep
    // "/playable/e1" in the middle.
    act(() => handlePresentNavigation({ data: { riverId: 'x' }, navigator: nav.current, rivers }));
    expect(nav.current.currentRoute).toBe('/river/home/river/x');
  });

  it('runs the general modal', () => {
    const { nav } = setup();
    const Sheet = () => null;
    act(() => nav.current.openModalBottomSheet({ ModalBottomSheetContent: Sheet, modalBottomSheetContentProps: { a: 1 } }));
    expect(nav.current.modalState?.options).toMatchObject({ animationType: 'none', animated: false, presentationStyle: 'overFullScreen', transparent: true });
    // Dismissing takes two stages: the modal state first stays with visible set to false, and it
    // becomes null when the modal reports through onDismiss that it has gone.
    act(() => nav.current.dismissModal());
    expect(nav.current.modalState?.visible).toBe(false);
    act(() => nav.current.modalState?.options?.onDismiss?.());
    expect(nav.current.modalState).toBeNull();
  });

  it('sets the bars and titles', () => {
    const { nav } = setup();
    // Three operations run on the same navigator before any re-render. They add up because the
    // provider reduces from its state ref, not from the state of the last render.
    act(() => {
      nav.current.hideNavBar();
      nav.current.setScreenTitle('T');
      nav.current.hideBottomBar();
    });
    expect([nav.current.isNavBarVisible, nav.current.screenTitle, nav.current.isBottomBarVisible]).toEqual([false, 'T', false]);
  });
});

describe('focus reset on Android TV', () => {
  const target = (): FocusTarget => ({ props: { id: 't' }, onFocus: vi.fn(), onBlur: vi.fn() });

  // The provider takes the last route segment as the screen id, so "/river/home/river/legal" gives
  // "legal", whose river type never takes focus and therefore keeps the old focus. On other
  // platforms the effect returns early.
  it.each([
    ['android_tv', 'a', true],
    ['android_tv', 'legal', false],
    ['samsung_tv', 'a', false],
  ])('on %s a move to %s resets the focus: %s', (platform, id, reset) => {
    // The host has to be installed before setup, because the provider reads the platform key on
    // its first render and keeps it.
    installHost(createMemoryHost({ settings: { platform: platform as PlatformKey } }));
    const rivers = {
      home,
      a: { id: 'a', type: 'general_content', ui_components: [] },
      legal: { id: 'legal', type: 'vantrell-r8-legal', ui_components: [] },
    };
    const { nav } = setup({ rivers });
    const focused = target();
    // Focus is set after setup, since the provider's own mount and its move to home would already
    // have reset it on Android TV.
    focusManager.setFocus(focused);
    act(() => nav.current.push({ riverId: id }));
    expect(focusManager.isFocused('t')).toBe(!reset);
  });
});
