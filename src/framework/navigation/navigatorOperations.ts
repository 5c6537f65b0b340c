// The navigator handed to screens: what the shown state says, and the operations, each a
// function of one context in its own module.
import type { MutableRefObject } from 'react';
import type { LaunchError, ModalState, Navigator, NavigatorState } from '../../types/navigation';
import { canGoBack, goBack } from './backOperations';
import { barOperations, videoModalOperations } from './barOperations';
import { goHome } from './homeOperations';
import { modalOperations } from './modalState';
import { move } from './moveOperations';
import type { MoveContext, OperationContext } from './navigatorContext';
import { activeRiverSelector } from './selectors';

export { MAX_HOME_ATTEMPTS } from './homeOperations';
export type { MoveContext, StoreValues } from './navigatorContext';

/**
 * Logged on each `routeData()` call, not just the first; the embedded newline splits it over two
 * console lines.
 */
const ROUTE_DATA_WARNING =
  'you are retrieving screen data from navigator.routeData()\n    This function will be removed in a later version of vantrell.\n    You can retrieve this data from navigator.screenData';

/**
 * Mixes two ages of data. The plain values are worked out from the given `state` and stay fixed
 * for the life of the returned object, while the operations reach through `context` only when
 * called. A handler that kept an older navigator therefore still dispatches through the current
 * context.
 */
export function buildNavigator({
  state,
  modalState,
  launchError,
  context,
}: {
  state: NavigatorState;
  modalState: ModalState | null;
  launchError: LaunchError | null;
  context: MutableRefObject<MoveContext>;
}): Navigator {
  const op: OperationContext = {
    // A getter, so `context.current` is read at each access; a plain property would freeze the
    // context of the render that built this navigator.
    get live() {
      return context.current;
    },
    shown: state,
    // These arrows may name `op` inside its own initializer because they run only once it exists.
    // Handing `op` on is what lets the operations call one another.
    move: (item, kind, isHome) => move(op, item, kind, isHome),
    goHome: () => goHome(op),
    goBack: (homeWhenAtRoot, latestState, toFirstEntry) => goBack(op, homeWhenAtRoot, latestState, toFirstEntry),
  };
  const dispatch: MoveContext['dispatch'] = (action) => op.live.dispatch(action);
  const modal = modalOperations((update) => op.live.setModalState(update));
  // Undefined for an empty stack, hence the `top?.action` below.
  const top = state.stack[state.stack.length - 1];

  return {
    activeRiver: activeRiverSelector({ rivers: op.live.getStore().rivers, pathname: state.location.pathname }),
    currentRoute: state.location.pathname,
    previousAction: top?.action,
    isNavBarVisible: state.navBar.visible,
    isBottomBarVisible: state.bottomBar.visible,
    screenTitle: state.navBar.title,
    screenSummary: state.navBar.summary,
    ...barOperations(dispatch),
    // `isHome` is fixed to false for moves that screens ask for.
    push: (item) => op.move(item, 'PUSH', false),
    replace: (item) => op.move(item, 'REPLACE', false),
    goHome: op.goHome,
    canGoBack: (latest) => canGoBack(op, latest),
    goBack: op.goBack,
    // Gives the same value as `screenData`, after the warning.
    routeData: () => {
      console.warn(ROUTE_DATA_WARNING);
      return state.location.state;
    },
    screenData: state.location.state,
    openModal: modal.openModal,
    dismissModal: modal.dismissModal,
    modalState,
    openModalBottomSheet: modal.openModalBottomSheet,
    closeModalBottomSheet: modal.closeModalBottomSheet,
    ...videoModalOperations(dispatch, state),
    launchError,
  };
}
