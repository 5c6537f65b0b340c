/*
 * Declares the contexts shared across the app, each from its default members and, for most of
 * them, a validator. Consumers get a setter for each member; a set that the validator refuses is
 * dropped without an error and the old value stays.
 */
import { createContext } from './createContext';

const noop = () => undefined;
const isFunction = (value: unknown) => typeof value === 'function';

export const DISPLAY_STATES = Object.freeze({ DEFAULT: 'DEFAULT', HUD: 'HUD', PLAYER: 'PLAYER' } as const);
export type DisplayState = (typeof DISPLAY_STATES)[keyof typeof DISPLAY_STATES];

/**
 * Takes real booleans only: a text such as 'yes' is refused, not converted.
 */
export const ContainerContext = createContext(
  { isScreenWrappedInContainer: false as boolean },
  ({ property, value }) => property === 'isScreenWrappedInContainer' && typeof value === 'boolean',
);

const MENU_SIGNALS = ['toggleMenu', 'closeMenu', 'openMenu'];

// Signals, not state: each set of a new record is a change for the side menu.
export const MenuToggleContext = createContext({ toggleMenu: {} as object, closeMenu: {} as object, openMenu: {} as object }, ({ property }) =>
  MENU_SIGNALS.includes(property),
);

const SCROLL_UPDATERS = ['mainOffsetUpdater', 'mainFocusItemUpdater'];

/**
 * Both members are called as functions, so a set of anything else is refused and the no-op or the
 * last function stays.
 */
export const ScreenScrollingContext = createContext(
  { mainOffsetUpdater: noop as (...args: unknown[]) => unknown, mainFocusItemUpdater: noop as (...args: unknown[]) => unknown },
  ({ property, value }) => SCROLL_UPDATERS.includes(property) && isFunction(value),
);

const DISPLAY_STATE_VALUES: readonly unknown[] = Object.values(DISPLAY_STATES);

/**
 * Only `displayState` is checked against the list; a set of the other member passes straight
 * through.
 */
export const DisplayStateContext = createContext(
  { displayState: DISPLAY_STATES.DEFAULT as DisplayState, resetHudTimer: noop as (...args: unknown[]) => unknown },
  ({ property, value }) => property !== 'displayState' || DISPLAY_STATE_VALUES.includes(value),
);

/**
 * Null and undefined are accepted so that content can be cleared; numbers, texts and booleans are
 * refused.
 */
export const PlayerContentContext = createContext(
  { playerContent: null as unknown },
  ({ property, value }) => property === 'playerContent' && (value === null || value === undefined || typeof value === 'object' || isFunction(value)),
);

export const HorizontalScrollContext = createContext({ offsetUpdater: noop as (...args: unknown[]) => unknown });

export const RiverOffsetContext = createContext({ riverOffsetUpdater: noop as (...args: unknown[]) => unknown });
