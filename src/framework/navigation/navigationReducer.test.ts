/*
 * Runs the navigation reducer and the stack and river selectors as pure functions over small
 * hand-built states. Stacks are compared as 'ACTION:route' strings, which shows both the entries
 * that remain and how the top one was reached. Several cases compare by identity, because callers
 * depend on getting the same object back when nothing changed.
 */
import type { NavigatorState, StackEntry } from '../../types/navigation';
import {
  back,
  initialState,
  navigationReducer,
  push,
  replace,
  setBottomBarVisibility,
  setNavBarSummary,
  setNavBarTitle,
  setNavBarVisibility,
  setVideoModalClose,
  setVideoModalOpen,
  setVideoModalToBottomBar,
  setVideoModalToFullScreen,
} from './navigationReducer';
import { activeRiverSelector, firstStackEntriesSelector, homeRiverSelector, lastEntrySelector, previousStackEntriesSelector } from './selectors';

/**
 * The state repeats the route, so an entry can be told apart by either field.
 */
const entry = (route: string, action: StackEntry['action'] = 'PUSH'): StackEntry => ({ action, route, state: { route } });
/**
 * Builds a history whose location matches its last entry, the way a push leaves it. With no routes
 * it keeps the initial location '/'.
 */
const withStack = (...routes: string[]): NavigatorState => {
  const stack = routes.map((r) => entry(r));
  const last = stack[stack.length - 1];
  return { ...initialState, stack, location: last ? { pathname: last.route, state: last.state } : initialState.location };
};
const routesOf = (state: NavigatorState) => state.stack.map((e) => `${e.action}:${e.route}`);

describe('navigationReducer', () => {
  it('pushes onto the stack and moves the location', () => {
    const state = navigationReducer(withStack('/river/a'), push('/river/a/playable/e', { id: 'e' }));
    expect(routesOf(state)).toEqual(['PUSH:/river/a', 'PUSH:/river/a/playable/e']);
    expect(state.location).toEqual({ pathname: '/river/a/playable/e', state: { id: 'e' } });
  });

  // Two entries go in and one comes out: replace discards the older screens as well as the top
  // one.
  it('replace drops the whole history', () => {
    const state = navigationReducer(withStack('/river/a', '/river/a/river/b'), replace('/river/c', { id: 'c' }));
    expect(routesOf(state)).toEqual(['REPLACE:/river/c']);
    expect(state.location.pathname).toBe('/river/c');
  });

  // In the first row '/river/b' is dropped and '/hooks/h' filtered out, which leaves '/river/a'
  // marked POP. In the last two rows the filter removes all that is left, so the stack is empty
  // but the location keeps the screen that was on show.
  it.each([
    ['one step, skipping hook routes', ['/river/a', '/hooks/h', '/river/b'], back(), ['POP:/river/a'], '/river/a'],
    ['one step', ['/river/a', '/river/b', '/river/c'], back(), ['PUSH:/river/a', 'POP:/river/b'], '/river/b'],
    ['one entry: unchanged', ['/river/a'], back(), ['PUSH:/river/a'], '/river/a'],
    ['no entry: unchanged', [], back(), [], '/'],
    ['to the first', ['/river/a', '/river/b', '/river/c'], back({ route: '/river/a', state: {} }), ['POP:/river/a'], '/river/a'],
    ['to a first hook route: empties, location stays', ['/hooks/h', '/river/b', '/river/c'], back({ route: '/hooks/h', state: {} }), [], '/river/c'],
    ['only hook routes beneath: location stays', ['/hooks/h', '/river/b'], back(), [], '/river/b'],
  ])('POP %s', (_name, routes, action, stack, location) => {
    const state = navigationReducer(withStack(...routes), action);
    expect(routesOf(state)).toEqual(stack);
    expect(state.location.pathname).toBe(location);
  });

  it('sets the bars', () => {
    let state = navigationReducer(initialState, setNavBarVisibility(false));
    state = navigationReducer(state, setNavBarTitle('T'));
    state = navigationReducer(state, setNavBarSummary('S'));
    state = navigationReducer(state, setBottomBarVisibility(false));
    expect(state.navBar).toEqual({ visible: false, title: 'T', summary: 'S' });
    expect(state.bottomBar).toEqual({ visible: false });
  });

  // toBe checks identity, not equality. The nav bar is already visible in the initial state, so
  // setting it to true must return the very same object.
  it('keeps the same state for unknown actions and unchanged values', () => {
    expect(navigationReducer(initialState, { type: 'SET_LOCATION', payload: '/x' })).toBe(initialState);
    expect(navigationReducer(initialState, setNavBarVisibility(true))).toBe(initialState);
  });

  // Minimising changes only the mode, and opening leaves the mode alone, so a minimised player
  // stays in the bottom bar when a new item opens. Closing resets all three fields.
  it.each([
    ['close after minimise returns to full screen', [setVideoModalToBottomBar(), setVideoModalClose()], { visible: false, mode: 'fullScreen', item: null }],
    [
      'open after minimise keeps the bottom bar',
      [setVideoModalToBottomBar(), setVideoModalOpen({ id: 'v' })],
      { visible: true, mode: 'bottomBar', item: { id: 'v' } },
    ],
    ['maximise', [setVideoModalToBottomBar(), setVideoModalToFullScreen()], { visible: false, mode: 'fullScreen', item: null }],
  ])('video modal: %s', (_name, actions, expected) => {
    // reduce also passes an index and the array, which the reducer ignores as it takes two
    // parameters.
    expect(actions.reduce(navigationReducer, initialState).videoModal).toEqual(expected);
  });
});

describe('selectors', () => {
  // 'first' has no navigations at all, while 'bare' has an empty list. The active river cases
  // below depend on that difference.
  const rivers = {
    first: { id: 'first', type: 'general_content' },
    home: { id: 'home', type: 'general_content', home: true, navigations: [{ category: 'menu', navigation_type: 'm' }] },
    tabs: { id: 'tabs', type: 'vantrell-tabs', navigations: [{ category: 'menu', navigation_type: 'm' }] },
    bare: { id: 'bare', type: 'general_content', navigations: [] },
  };

  it('finds the home river', () => {
    expect(homeRiverSelector({ rivers })).toBe(rivers.home);
    expect(homeRiverSelector({ rivers: {} })).toBeUndefined();
  });

  // The deepest river in the path that has a navigations list is expected, even an empty list:
  // 'bare' wins over 'tabs'. 'first' has none, so '/river/bare/river/first' falls back to 'bare',
  // and '/river/first' alone falls back to home.
  it.each([
    ['/', 'home'],
    ['/river/tabs/playable/e1', 'tabs'],
    ['/river/tabs/river/bare', 'bare'],
    ['/river/bare/river/first', 'bare'],
    ['/river/first', 'home'],
    ['/hooks/h', 'home'],
  ])('active river of %s is %s', (pathname, id) => {
    expect(activeRiverSelector({ rivers, pathname })?.id).toBe(id);
  });

  // The second call passes a new argument object with the same rivers and pathname, so a cache
  // keyed on the argument object itself would not be enough.
  it('is memoised on its inputs', () => {
    const a = activeRiverSelector({ rivers, pathname: '/river/tabs' });
    expect(activeRiverSelector({ rivers, pathname: '/river/tabs' })).toBe(a);
  });

  it('reads the stack', () => {
    const state = withStack('/hooks/h', '/river/a', '/hooks/x', '/river/b');
    // The oldest entry is a hook route, so the result is empty; the selector does not move on to
    // '/river/a'.
    expect(firstStackEntriesSelector(state)).toEqual([]);
    // The top entry '/river/b' is left out, and so are both hook routes.
    expect(previousStackEntriesSelector(state).map((e) => e.route)).toEqual(['/river/a']);
    expect(lastEntrySelector(state)?.route).toBe('/river/b');
    expect(firstStackEntriesSelector(withStack('/river/a', '/river/b')).map((e) => e.route)).toEqual(['/river/a']);
  });
});
