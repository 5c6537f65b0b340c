/*
 * Drives move against a fake operation context and compares the actions it dispatches, in order.
 * The first cases cover targets that move at once, open the video modal or are refused; the later
 * ones cover home moves and hooks that fail after their screen was shown. Hook screens are
 * answered through the callback carried in the pushed state, just as a real screen would answer.
 */
import type { NavigationAction, NavigationItem } from '../../types/navigation';
import type { HookCallback } from '../../types/plugins';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { move } from './moveOperations';
import { fakeOperationContext, stateAt } from './testing/fakeOperationContext';

const home = { id: 'home', type: 'general_content', home: true, ui_components: [] };
const a = { id: 'a', type: 'general_content', ui_components: [] };
/**
 * The hook's identifier must match a plugin in the store; the failing-hook cases add one named
 * 'login' for it.
 */
const locked = { id: 'locked', type: 'general_content', ui_components: [], hooks: { preload_plugins: [{ identifier: 'login', weight: 1 }] } };
const rivers = { home, a, locked };
/**
 * The same hook on the home river, so a home move can fail part of the way through.
 */
const lockedHome = { ...home, hooks: locked.hooks };
const video = { id: 'e1', type: { value: 'video' } };
/**
 * A full-screen plugin with a component. It serves both as the video modal and as the login hook.
 */
const screenPlugin = (identifier: string) => ({
  name: identifier,
  identifier,
  type: 'general',
  module: { Component: () => null, presentFullScreen: true, isFlowBlocker: () => true },
});
/**
 * This is the wording for a layout version other than 'v1', which is what these cases run with.
 */
const NO_TARGET = "Couldn't find a navigation target\nCheck your connected screen or feed";

/**
 * Shortens actions to one string each: pushes and replaces show their route, anything else only
 * its type, so a step back reads 'POP'.
 */
const moves = (actions: NavigationAction[]) =>
  actions.map((action) => (action.type === 'PUSH' || action.type === 'REPLACE' ? `${action.type} ${action.payload.route}` : action.type));
const warnings = () =>
  getLogBuffer()
    .filter((record) => record.level === 'warning')
    .map((record) => record.message);

beforeEach(() => clearLogBuffer());

describe('move', () => {
  // The rows start from '/river/home'. A push appends to that path, giving '/river/home/river/a',
  // while a replace starts from an empty one, giving '/river/a'. Replacing with 'home' resolves to
  // the path already shown, so move returns before any hook runs.
  it.each([
    { name: 'a push lands on top of the shown route', item: { riverId: 'a' }, kind: 'PUSH', moved: ['PUSH /river/home/river/a'] },
    { name: 'a replace starts a new history', item: { riverId: 'a' }, kind: 'REPLACE', moved: ['REPLACE /river/a'] },
    { name: 'a replace to the route on show does nothing', item: { riverId: 'home' }, kind: 'REPLACE', moved: [] },
    { name: 'a playable opens the video modal when one is installed', item: video, kind: 'PUSH', videoModal: true, moved: ['OPEN_VIDEO_MODAL'] },
    { name: 'a playable is pushed when no video modal is installed', item: video, kind: 'PUSH', moved: ['PUSH /river/home/playable/e1'] },
    { name: 'an item that is no record is refused', item: null, kind: 'PUSH', moved: [], warning: NO_TARGET },
    {
      name: 'an empty screen type needs a mapped content type',
      item: { id: 'x', screen_type: null, type: { value: 'x' } },
      kind: 'PUSH',
      moved: [],
      warning: NO_TARGET,
    },
    {
      name: 'a target id holding "/" is refused',
      item: { riverId: '../a' },
      kind: 'PUSH',
      moved: [],
      warning: 'Refused a navigation target that contains "/"',
    },
  ] as const)('$name', ({ item, kind, moved, ...rest }) => {
    // Only the rows that set videoModal install the plugin, so the same video item tests both the
    // modal and the pushed player route.
    const plugins = 'videoModal' in rest ? [screenPlugin('video-modal')] : [];
    const { op, actions } = fakeOperationContext({ shown: stateAt('/river/home'), store: { rivers, plugins } });
    move(op, item as unknown as NavigationItem, kind, false);
    expect(moves(actions)).toEqual(moved);
    if ('warning' in rest) expect(warnings()).toContain(rest.warning);
  });

  // Without a screen type the river is nested under targetScreen. With one, the river's fields are
  // spread over the item and the item's own screen_type is put back last, so extra survives and id
  // becomes 'a'.
  it('carries the item with its target screen; an item with a screen type keeps it over the river', () => {
    const { op, actions } = fakeOperationContext({ shown: stateAt('/river/home'), store: { rivers } });
    move(op, { riverId: 'a' }, 'PUSH', false);
    move(op, { riverId: 'a', screen_type: 'general_content', extra: 1 }, 'PUSH', false);
    const carried = actions.map((action) => (action.payload as { state: unknown }).state);
    expect(carried).toEqual([
      { riverId: 'a', targetScreen: a },
      { riverId: 'a', extra: 1, ...a, screen_type: 'general_content' },
    ]);
  });

  // The "/" in the id leaves no route, so nothing is dispatched and homeFailed takes over. The
  // count goes from 0 to 1, below the limit of 3, and '/' is no real screen, hence one retry.
  it('a home move with no usable route tries home again', () => {
    const { op, actions } = fakeOperationContext({ shown: stateAt('/'), store: { rivers } });
    move(op, { riverId: '../home' }, 'REPLACE', true);
    expect(actions).toEqual([]);
    expect(op.live.homeFailures.current).toBe(1);
    expect(op.goHome).toHaveBeenCalledTimes(1);
  });

  // Starting at 2 failures shows that a landing resets the count instead of lowering it. The
  // single null in launchErrors is the call that clears the error.
  it('a home move that lands ends the failures and the launch error', () => {
    const { op, actions, launchErrors } = fakeOperationContext({ shown: stateAt('/'), store: { rivers }, homeFailures: 2 });
    move(op, home, 'REPLACE', true);
    expect(moves(actions)).toEqual(['REPLACE /river/home']);
    expect(op.live.homeFailures.current).toBe(0);
    expect(launchErrors).toEqual([null]);
  });

  // Both rows show the hook screen first and then fail. An ordinary push hands the return to
  // op.goBack, while a home move dispatches the pop itself and then asks for home again, so the
  // two counts are never both 1.
  it.each([
    {
      name: 'a push steps back from the hook screen it showed',
      item: { riverId: 'locked' },
      kind: 'PUSH',
      isHome: false,
      shown: '/river/home',
      moved: ['PUSH /hooks/login'],
      goBack: 1,
      goHome: 0,
    },
    {
      name: 'a home move steps back and tries home again',
      item: lockedHome,
      kind: 'REPLACE',
      isHome: true,
      shown: '/',
      moved: ['PUSH /hooks/login', 'POP'],
      goBack: 0,
      goHome: 1,
    },
  ] as const)('a hook that fails after showing its screen: $name', ({ item, kind, isHome, shown, moved, goBack, goHome }) => {
    const store = { rivers: isHome ? { home: lockedHome } : rivers, plugins: [screenPlugin('login')] };
    const { op, actions } = fakeOperationContext({ shown: stateAt(shown), store });
    move(op, item, kind, isHome);
    // The hook screen gets its callback in the state of the pushed route. Calling it with success
    // false is how the screen reports a failure.
    const { callback } = (actions[0]?.payload as { state: { callback: HookCallback } }).state;
    callback({ success: false, error: new Error('refused') });
    // The target's own route must be missing here: a failed hook never reaches the step that
    // dispatches the move.
    expect(moves(actions)).toEqual(moved);
    expect(op.goBack).toHaveBeenCalledTimes(goBack);
    if (goBack) expect(op.goBack).toHaveBeenCalledWith(true, true, false);
    expect(op.goHome).toHaveBeenCalledTimes(goHome);
  });
});
