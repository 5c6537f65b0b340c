/*
 * Mounts the hook against a store with fixed slices and reads back the orientation calls recorded
 * by the memory host. A mount should leave the requests its route needs, and an unmount should add
 * the return to portrait unless another frame has asked since. The phone cases vary route, screen
 * data and player configuration, while the tablet cases vary the display and the app data flag.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getMemoryHost } from '../../host/memory';
import { useOrientationHandler, type OrientationHandlerArgs } from './useOrientationHandler';

function storeWith(plugins: unknown[] = [], appData: Record<string, unknown> = {}) {
  return configureStore({ reducer: { plugins: () => plugins, appData: () => appData } });
}

/** The orientations asked for, each one checked to follow a release. */
function asked(): number[] {
  // Both the release and the request end in this suffix, so the filter keeps the pair adjacent and
  // `i - 1` is the call just before a request.
  const events = getMemoryHost().recorders.events.filter((e) => e.name.endsWith('OrientationsForScreen'));
  return events.flatMap((event, i) => {
    if (event.name !== 'allowedOrientationsForScreen') return [];
    expect(events[i - 1]?.name).toBe('releaseOrientationsForScreen');
    return [event.payload.orientation as number];
  });
}

function mount(args: OrientationHandlerArgs, store = storeWith()) {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((props: OrientationHandlerArgs) => useOrientationHandler(props), { initialProps: args, wrapper });
}

const player = (configuration: unknown) => ({ identifier: 'player', type: 'player', module: {}, configuration });
const TABLET = { width: 1280, height: 800, scale: 2, fontScale: 1 };

describe('useOrientationHandler on a phone', () => {
  // The last two columns are the requests after mounting and after unmounting. In them 6 is
  // landscapeSensor, 4 is landscapeLeft and 1 is portrait. The "sideways" row asks nothing because
  // it falls back to portrait, which the hook already holds.
  it.each([
    ['a landscape screen', '/river/a', { general: { screen_orientation: 'landscapeSensor' } }, [], [6], [6, 1]],
    ['a playable without a player configuration', '/river/a/playable/1', {}, [], [6], [6, 1]],
    ['a playable whose player names its orientation', '/river/a/playable/1', {}, [player({ screen_orientation: 'landscapeLeft' })], [4], [4, 1]],
    ['a screen without the setting', '/river/a', {}, [], [], []],
    ['a setting that names no orientation', '/river/a', { general: { screen_orientation: 'sideways' } }, [], [], []],
  ])('%s', (_, pathname, screenData, plugins, shown, afterLeaving) => {
    const { unmount, result } = mount({ pathname, screenData }, storeWith(plugins));
    expect(asked()).toEqual(shown);
    unmount();
    expect(asked()).toEqual(afterLeaving);
    expect(result.current.current).toBe(1);
  });

  it('keeps the entering frame\u2019s orientation when the leaving frame goes after it', () => {
    const leaving = mount({ pathname: '/river/a', screenData: { general: { screen_orientation: 'landscapeSensor' } } });
    mount({ pathname: '/river/a/playable/1', screenData: {} });
    // The second frame has become the last asker, so this cleanup finds a foreign token and adds
    // no 1.
    leaving.unmount();
    expect(asked()).toEqual([6, 6]);
  });
});

describe('useOrientationHandler on a tablet', () => {
  beforeEach(() => getMemoryHost().setDisplay({ window: TABLET, screen: TABLET }));

  it('asks for landscape on every route and restores nothing', () => {
    const { rerender, unmount } = mount({ pathname: '/river/a', screenData: {} });
    // The new pathname reruns the effect. The tablet branch ignores the portrait setting and
    // doesn't compare with the held value, hence the second 6.
    rerender({ pathname: '/river/b', screenData: { general: { screen_orientation: 'portrait' } } });
    unmount();
    expect(asked()).toEqual([6, 6]);
  });

  it('follows the screens like a phone when the app data keeps the tablet upright', () => {
    const { unmount } = mount(
      { pathname: '/river/a', screenData: { general: { screen_orientation: 'landscapeSensor' } } },
      storeWith([], { isTabletPortrait: true }),
    );
    unmount();
    expect(asked()).toEqual([6, 1]);
  });
});
