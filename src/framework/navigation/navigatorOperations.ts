import type { MutableRefObject } from 'react';
import type {
  ContentTypeMap,
  LaunchError,
  LayoutVersion,
  ModalState,
  NavigationAction,
  NavigationItem,
  Navigator,
  NavigatorState,
  RiversMap,
} from '../../types/navigation';
import { valueAt } from '../../utils/object';
import { HOOKS_EVENTS, HooksManager, type Hook } from '../hooksManager';
import { moduleMembers, pluginList, type PluginCollection } from '../plugins/pluginLookup';
import { modalOperations } from './modalState';
import {
  back,
  push as pushAction,
  replace as replaceAction,
  setBottomBarVisibility,
  setNavBarSummary,
  setNavBarTitle,
  setNavBarVisibility,
  setVideoModalClose,
  setVideoModalOpen,
  setVideoModalToBottomBar,
  setVideoModalToFullScreen,
} from './navigationReducer';
import { getRiverFromRoute, getTargetRoute, isHookRoute } from './routes';
import { isPlayable } from './screenTypes';
import { activeRiverSelector, homeRiverSelector } from './selectors';
import { navigatorLogger } from './logger';

const VIDEO_MODAL_IDENTIFIER = 'video-modal';

/** A failing home river is tried this many times before the error screen shows. */
export const MAX_HOME_ATTEMPTS = 3;

export interface StoreValues {
  rivers: RiversMap | null | undefined;
  plugins: PluginCollection;
  layoutVersion: LayoutVersion | undefined;
  contentTypes: ContentTypeMap | null | undefined;
}

/** What the operations read and change; always the latest, through the provider's refs. */
export interface MoveContext {
  getState(): NavigatorState;
  getStore(): StoreValues;
  dispatch(action: NavigationAction): void;
  setModalState(update: ModalState | null | ((previous: ModalState | null) => ModalState | null)): void;
  setLaunchError(error: LaunchError | null): void;
  homeFailures: MutableRefObject<number>;
}

type Kind = 'PUSH' | 'REPLACE';

const hasKey = (item: object, key: string) => Object.prototype.hasOwnProperty.call(item, key);
const hasScreenType = (item: NavigationItem) => (typeof item.screen_type === 'string' ? item.screen_type !== '' : item.screen_type != null);

function isAcceptedTarget(item: NavigationItem, contentTypes: ContentTypeMap | null | undefined): boolean {
  if (!hasKey(item, 'screen_type') || hasScreenType(item)) return true;
  const value = valueAt(item, ['type', 'value']);
  return typeof value === 'string' && !!contentTypes && hasKey(contentTypes, value);
}

const strandedAt = (pathname: string) => pathname === '/' || pathname === '' || isHookRoute(pathname);

const routeMessage = (layoutVersion: LayoutVersion | undefined) =>
  `Couldn't find a navigation target\nCheck your ${layoutVersion === 'v1' ? 'connected screen or feed' : 'types mapping or feed'}`;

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
  const ctx = () => context.current;
  const dispatch = (action: NavigationAction) => ctx().dispatch(action);
  const modal = modalOperations((update) => ctx().setModalState(update));
  const stateFor = (latest: boolean) => (latest ? ctx().getState() : state);
  const canGoBack = (latest = false) => stateFor(latest).stack.length > 1;

  // Nothing real is on show after a failed home move: try again a few times, then report.
  function homeFailed(reason: string) {
    const { pathname } = ctx().getState().location;
    if (!strandedAt(pathname)) {
      ctx().homeFailures.current = 0;
      return;
    }
    ctx().homeFailures.current += 1;
    const attempts = ctx().homeFailures.current;
    if (attempts < MAX_HOME_ATTEMPTS) {
      goHome();
      return;
    }
    navigatorLogger.error({ message: 'The home river could not be shown', data: { attempts, reason } });
    ctx().setLaunchError({ message: reason, attempts });
  }

  function move(item: NavigationItem, kind: Kind, isHome: boolean) {
    const { rivers, plugins, layoutVersion, contentTypes } = ctx().getStore();
    const latest = ctx().getState();
    if (!item || typeof item !== 'object') {
      navigatorLogger.warning({ message: routeMessage(layoutVersion), data: { item: typeof item } });
      return;
    }
    if (kind === 'REPLACE' && !isHome && getTargetRoute(item, '', { layoutVersion, contentTypes }) === latest.location.pathname) return;
    if (!isAcceptedTarget(item, contentTypes)) {
      navigatorLogger.warning({ message: routeMessage(layoutVersion), data: { id: item.id, type: valueAt(item, ['type', 'value']) } });
      return;
    }
    // The video modal is an optional plugin: an app without one plays in the player screen, and
    // asking for it with the warning lookup wrote a warning on every move.
    const videoModal = isPlayable(item) ? pluginList(plugins).find((p) => p?.identifier === VIDEO_MODAL_IDENTIFIER) : undefined;
    if (moduleMembers(videoModal?.module)?.Component) {
      dispatch(setVideoModalOpen(item));
      return;
    }
    const route = getTargetRoute(item, kind === 'PUSH' ? latest.location.pathname : '', { layoutVersion, contentTypes });
    if (route === null) {
      if (isHome) homeFailed('The home river has no usable route');
      return;
    }
    const targetScreen = getRiverFromRoute({ route, rivers });
    const payload = hasScreenType(item) ? { ...item, ...(targetScreen ?? {}), screen_type: item.screen_type } : { ...item, targetScreen };

    // Only a move that showed a hook screen steps back from it; any other
    // failed move leaves the user where they were.
    let pushedHookRoute = false;
    const failed = (hookPlugin: Hook | undefined, reason: string) => {
      if (hookPlugin?.isModalHook) modal.dismissModal();
      else if (pushedHookRoute) {
        if (isHome) {
          if (canGoBack(true)) dispatch(back());
        } else goBack(true, true, false);
      }
      if (isHome) homeFailed(reason);
    };

    HooksManager({ targetScreen, rivers, plugins: plugins ?? [] })
      .on(HOOKS_EVENTS.PRESENT_SCREEN_HOOK, ({ hookPlugin, route: hookRoute, payload: screenData }, remove) => {
        if (hookPlugin?.lastHook) remove();
        if (hookPlugin?.isModalHook) {
          modal.openModal({ item: screenData, props: { screenType: 'hooks' }, options: { ModalContainer: hookPlugin.getModalContainer() } });
        } else {
          pushedHookRoute = true;
          dispatch(pushAction(hookRoute, screenData));
        }
      })
      .on(HOOKS_EVENTS.ERROR, ({ error, hookPlugin, callback }, remove) => {
        navigatorLogger.error({ message: 'Hook failed', data: { hook: hookPlugin?.identifier, route }, error });
        if (hookPlugin?.lastHook) remove();
        failed(hookPlugin, 'A hook of the home river failed');
        if (typeof callback === 'function') callback();
      })
      .on(HOOKS_EVENTS.CANCEL, ({ hookPlugin }, remove) => {
        if (hookPlugin?.lastHook) remove();
        failed(hookPlugin, 'A hook of the home river was cancelled');
      })
      .on(HOOKS_EVENTS.SUCCESS, ({ hookPlugin }) => {
        if (hookPlugin?.isModalHook) modal.dismissModal();
      })
      .on(HOOKS_EVENTS.COMPLETE, ({ hookPlugin, payload: finalPayload }, remove) => {
        if (hookPlugin?.lastHook) remove({ disposeAll: true });
        dispatch(kind === 'PUSH' ? pushAction(route, finalPayload) : replaceAction(route, finalPayload));
        if (isHome) {
          ctx().homeFailures.current = 0;
          ctx().setLaunchError(null);
        }
      })
      .handleHooks(payload);
  }

  function goHome() {
    const { rivers } = ctx().getStore();
    const home = homeRiverSelector({ rivers });
    if (!home) {
      navigatorLogger.error({ message: 'No home river in the layout' });
      if (strandedAt(ctx().getState().location.pathname)) ctx().setLaunchError({ message: 'No home river in the layout', attempts: 0 });
      return;
    }
    move(home, 'REPLACE', true);
  }

  function goBack(homeWhenAtRoot = true, latestState = false, toFirstEntry = false) {
    if (homeWhenAtRoot && !canGoBack(latestState)) {
      goHome();
      return;
    }
    const first = stateFor(latestState).stack[0];
    dispatch(toFirstEntry && first ? back({ route: first.route, state: first.state }) : back());
  }

  const { rivers } = ctx().getStore();
  const top = state.stack[state.stack.length - 1];

  return {
    activeRiver: activeRiverSelector({ rivers, pathname: state.location.pathname }),
    currentRoute: state.location.pathname,
    previousAction: top?.action,
    isNavBarVisible: state.navBar.visible,
    isBottomBarVisible: state.bottomBar.visible,
    screenTitle: state.navBar.title,
    screenSummary: state.navBar.summary,
    showNavBar: () => dispatch(setNavBarVisibility(true)),
    hideNavBar: () => dispatch(setNavBarVisibility(false)),
    showBottomBar: () => dispatch(setBottomBarVisibility(true)),
    hideBottomBar: () => dispatch(setBottomBarVisibility(false)),
    setScreenTitle: (title) => dispatch(setNavBarTitle(title)),
    setScreenSummary: (summary) => dispatch(setNavBarSummary(summary)),
    push: (item) => move(item, 'PUSH', false),
    replace: (item) => move(item, 'REPLACE', false),
    goHome,
    canGoBack,
    goBack,
    routeData: () => {
      console.warn(
        'you are retrieving screen data from navigator.routeData()\n    This function will be removed in a later version of vantrell.\n    You can retrieve this data from navigator.screenData',
      );
      return state.location.state;
    },
    screenData: state.location.state,
    openModal: modal.openModal,
    dismissModal: modal.dismissModal,
    modalState,
    openModalBottomSheet: modal.openModalBottomSheet,
    closeModalBottomSheet: modal.closeModalBottomSheet,
    videoModalState: state.videoModal,
    openVideoModal: (item) => dispatch(setVideoModalOpen(item)),
    closeVideoModal: () => dispatch(setVideoModalClose()),
    maximiseVideoModal: () => dispatch(setVideoModalToFullScreen()),
    minimiseVideoModal: () => dispatch(setVideoModalToBottomBar()),
    isVideoModalFullScreen: () => state.videoModal.mode === 'fullScreen',
    launchError,
  };
}
