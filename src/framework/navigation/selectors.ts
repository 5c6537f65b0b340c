/*
 * Derives rivers and stack entries from navigation state. Each selector pairs small input readers
 * with a function of their results, so callers pass one object holding `rivers` and `pathname`, or
 * `stack`. The two river selectors share the same home lookup, which gives undefined when no river
 * is marked as home.
 */
import { createSelector } from '../../utils/selector';
import type { NavigationRiver, RiversMap, StackEntry } from '../../types/navigation';
import { getPathAttributes, isHookRoute } from './routes';

interface RiversAndRoute {
  rivers?: RiversMap | null;
  pathname?: string;
}

interface WithStack {
  stack: StackEntry[];
}

const selectRivers = (input: RiversAndRoute) => input.rivers;
const selectPathname = (input: RiversAndRoute) => input.pathname;
const selectStack = (input: WithStack) => input.stack;

/**
 * Requires exactly `true`; if several rivers qualify, the first in the map's order is taken.
 */
const findHome = (rivers: RiversMap | null | undefined): NavigationRiver | undefined =>
  rivers ? Object.values(rivers).find((river) => river?.home === true) : undefined;

export const homeRiverSelector = createSelector([selectRivers], findHome);

/** The river whose menus apply: the last one in the route that has navigations, else home. */
export const activeRiverSelector = createSelector([selectRivers, selectPathname], (rivers, pathname) => {
  if (!pathname || pathname === '/') return findHome(rivers);
  // In `/river/a/river/b`, where only `a` has navigations, the result is `a`; if both have them,
  // the later `b` wins.
  const withNavigations = getPathAttributes({ pathname })
    .map(({ screenId }) => (screenId !== undefined && rivers && Object.prototype.hasOwnProperty.call(rivers, screenId) ? rivers[screenId] : undefined))
    // An empty list counts: the river has chosen to show no menus.
    .filter((river): river is NavigationRiver => Array.isArray(river?.navigations));
  return withNavigations[withNavigations.length - 1] ?? findHome(rivers);
});

/**
 * Slices before filtering: if the first entry is a hook the result is empty, not the next entry.
 */
export const firstStackEntriesSelector = createSelector([selectStack], (stack) => stack.slice(0, 1).filter((entry) => !isHookRoute(entry.route)));

/**
 * Leaves out the last entry, the shown one, as well as hooks.
 */
export const previousStackEntriesSelector = createSelector([selectStack], (stack) => stack.slice(0, -1).filter((entry) => !isHookRoute(entry.route)));

export const lastEntrySelector = createSelector([selectStack], (stack): StackEntry | undefined => stack[stack.length - 1]);
