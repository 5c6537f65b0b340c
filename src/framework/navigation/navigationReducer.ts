/*
 * Holds the navigator's state as a pure reducer, together with the creators of the actions it
 * takes. History actions change the stack and the location together; other actions go through the
 * three smaller reducers for the bars and the video modal. Those return the record they were given
 * when nothing changes, and the main reducer relies on that to return the same state object.
 */
import type { NavigationAction, NavigatorState, StackEntry, VideoModalState } from '../../types/navigation';
import { isHookRoute } from './routes';

/**
 * The reducers switch on these values, not on the keys: BACK is sent as 'POP', the same word a
 * stack entry carries after a step back. The literal types let each case narrow its payload.
 */
export const ACTIONS = Object.freeze({
  PUSH: 'PUSH',
  REPLACE: 'REPLACE',
  BACK: 'POP',
  SET_NAV_BAR_VISIBILITY: 'SET_NAV_BAR_VISIBILITY',
  SET_NAV_BAR_TITLE: 'SET_NAV_BAR_TITLE',
  SET_NAV_BAR_SUMMARY: 'SET_NAV_BAR_SUMMARY',
  SET_BOTTOM_BAR_VISIBILITY: 'SET_BOTTOM_BAR_VISIBILITY',
  SET_LOCATION: 'SET_LOCATION',
  OPEN_VIDEO_MODAL: 'OPEN_VIDEO_MODAL',
  CLOSE_VIDEO_MODAL: 'CLOSE_VIDEO_MODAL',
  MINIMISE_VIDEO_MODAL: 'MINIMISE_VIDEO_MODAL',
  MAXIMISE_VIDEO_MODAL: 'MAXIMISE_VIDEO_MODAL',
} as const);

export const push = (route: string, state: unknown): NavigationAction => ({ type: ACTIONS.PUSH, payload: { route, state } });
export const replace = (route: string, state: unknown): NavigationAction => ({ type: ACTIONS.REPLACE, payload: { route, state } });
/**
 * Without a target the payload is empty, which means one step back. With one, its route is set,
 * and the reducer goes back to the first entry.
 */
export const back = (to?: { route: string; state: unknown }): NavigationAction => ({
  type: ACTIONS.BACK,
  payload: to ? { route: to.route, state: to.state } : {},
});
export const setNavBarVisibility = (visible: boolean): NavigationAction => ({ type: ACTIONS.SET_NAV_BAR_VISIBILITY, payload: visible });
export const setNavBarTitle = (title: string): NavigationAction => ({ type: ACTIONS.SET_NAV_BAR_TITLE, payload: title });
export const setNavBarSummary = (summary: string): NavigationAction => ({ type: ACTIONS.SET_NAV_BAR_SUMMARY, payload: summary });
export const setBottomBarVisibility = (visible: boolean): NavigationAction => ({ type: ACTIONS.SET_BOTTOM_BAR_VISIBILITY, payload: visible });
export const setVideoModalOpen = (item: unknown): NavigationAction => ({ type: ACTIONS.OPEN_VIDEO_MODAL, payload: item });
export const setVideoModalClose = (): NavigationAction => ({ type: ACTIONS.CLOSE_VIDEO_MODAL, payload: undefined });
export const setVideoModalToFullScreen = (): NavigationAction => ({ type: ACTIONS.MAXIMISE_VIDEO_MODAL, payload: undefined });
export const setVideoModalToBottomBar = (): NavigationAction => ({ type: ACTIONS.MINIMISE_VIDEO_MODAL, payload: undefined });

/**
 * Shared by the initial state and by closing, so closing a modal that is already in this state
 * returns the same object.
 */
const initialVideoModal: VideoModalState = { visible: false, mode: 'fullScreen', item: null };

/**
 * The stack starts empty while the location already reads '/', so the two only correspond after
 * the first push or replace.
 */
export const initialState: NavigatorState = {
  stack: [],
  location: { pathname: '/', state: {} },
  navBar: { visible: true, title: '', summary: '' },
  bottomBar: { visible: true },
  videoModal: initialVideoModal,
};

// Sub-reducers keep their record when nothing changes, so the navigator is not rebuilt.
const setField = <T extends object, K extends keyof T>(record: T, key: K, value: T[K]): T =>
  Object.is(record[key], value) ? record : { ...record, [key]: value };

export function navBarReducer(state: NavigatorState['navBar'] = initialState.navBar, action: NavigationAction): NavigatorState['navBar'] {
  switch (action.type) {
    case ACTIONS.SET_NAV_BAR_VISIBILITY:
      return setField(state, 'visible', action.payload);
    case ACTIONS.SET_NAV_BAR_TITLE:
      return setField(state, 'title', action.payload);
    case ACTIONS.SET_NAV_BAR_SUMMARY:
      return setField(state, 'summary', action.payload);
    default:
      return state;
  }
}

export function bottomBarReducer(state: NavigatorState['bottomBar'] = initialState.bottomBar, action: NavigationAction): NavigatorState['bottomBar'] {
  return action.type === ACTIONS.SET_BOTTOM_BAR_VISIBILITY ? setField(state, 'visible', action.payload) : state;
}

/**
 * The mode outlives an open but not a close: minimise then open gives 'bottomBar', minimise then
 * close gives 'fullScreen'.
 */
export function videoModalReducer(state: VideoModalState = initialVideoModal, action: NavigationAction): VideoModalState {
  switch (action.type) {
    case ACTIONS.OPEN_VIDEO_MODAL:
      // A new record is built even for the same item, so opening counts as a change each time.
      return { ...state, visible: true, item: action.payload };
    case ACTIONS.CLOSE_VIDEO_MODAL:
      return initialVideoModal;
    case ACTIONS.MINIMISE_VIDEO_MODAL:
      return setField(state, 'mode', 'bottomBar');
    case ACTIONS.MAXIMISE_VIDEO_MODAL:
      return setField(state, 'mode', 'fullScreen');
    default:
      return state;
  }
}

// Hook routes never survive a step back.
function popTo(state: NavigatorState, remaining: StackEntry[]): NavigatorState {
  // Filtering covers the whole remainder, not just its top: ['/river/a', '/hooks/h'] becomes
  // ['/river/a'].
  const kept = remaining.filter((entry) => !isHookRoute(entry.route));
  // Only the new top entry is marked POP; those beneath keep the action that brought them there.
  const stack = state.stack.length > 1 ? kept.map((entry, i) => (i === kept.length - 1 ? { ...entry, action: 'POP' as const } : entry)) : state.stack;
  const last = kept[kept.length - 1];
  // When hook routes were all that remained there is no entry to show, so the location stays on
  // the current screen although the stack becomes empty.
  const location = last ? { pathname: last.route, state: last.state } : state.location;
  return { ...state, stack, location };
}

export function navigationReducer(state: NavigatorState = initialState, action: NavigationAction): NavigatorState {
  switch (action.type) {
    case ACTIONS.PUSH: {
      // The payload's state is renamed because the reducer's own state is still needed below.
      const { route, state: data } = action.payload;
      return { ...state, stack: [...state.stack, { action: 'PUSH', route, state: data }], location: { pathname: route, state: data } };
    }
    case ACTIONS.REPLACE: {
      const { route, state: data } = action.payload;
      // The new entry is the entire stack, so no step back is possible after a replace.
      return { ...state, stack: [{ action: 'REPLACE', route, state: data }], location: { pathname: route, state: data } };
    }
    case ACTIONS.BACK: {
      // Only the presence of a route counts. It is not looked up in the stack: the oldest entry is
      // the one kept.
      const toFirst = action.payload?.route !== undefined;
      const remaining = toFirst ? state.stack.slice(0, 1) : state.stack.slice(0, -1);
      // The last entry cannot be popped; returning the same object tells callers that nothing
      // happened.
      if (state.stack.length <= 1) return state;
      return popTo(state, remaining);
    }
    default: {
      // The action is offered to all three reducers, and those it does not concern hand back their
      // record.
      const navBar = navBarReducer(state.navBar, action);
      const bottomBar = bottomBarReducer(state.bottomBar, action);
      const videoModal = videoModalReducer(state.videoModal, action);
      // Comparing references is enough, because a record is replaced only by a reducer that
      // handled the action. Unknown actions end here too.
      if (navBar === state.navBar && bottomBar === state.bottomBar && videoModal === state.videoModal) return state;
      return { ...state, navBar, bottomBar, videoModal };
    }
  }
}
