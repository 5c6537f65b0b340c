import type { ContentTypeMap, LayoutVersion, NavigationItem, TargetScreen } from '../../types/navigation';
import { valueAt } from '../../utils/object';
import { HOOKS_EVENTS, HooksManager, type EventHook } from '../hooksManager';
import { moduleMembers, pluginList } from '../plugins/pluginLookup';
import { canGoBack } from './backOperations';
import { homeFailed, homeShown } from './homeOperations';
import { modalOperations } from './modalState';
import type { MoveKind, OperationContext } from './navigatorContext';
import { back, push as pushAction, replace as replaceAction, setVideoModalOpen } from './navigationReducer';
import { getRiverFromRoute, getTargetRoute } from './routes';
import { isPlayable } from './screenTypes';
import { navigatorLogger } from './logger';

const VIDEO_MODAL_IDENTIFIER = 'video-modal';

const hasKey = (item: object, key: string) => Object.prototype.hasOwnProperty.call(item, key);
const hasScreenType = (item: NavigationItem) => (typeof item.screen_type === 'string' ? item.screen_type !== '' : item.screen_type != null);

/** An item naming an empty screen type is a target only when its type is a mapped content type. */
function isAcceptedTarget(item: NavigationItem, contentTypes: ContentTypeMap | null | undefined): boolean {
  if (!hasKey(item, 'screen_type') || hasScreenType(item)) return true;
  const value = valueAt(item, ['type', 'value']);
  return typeof value === 'string' && !!contentTypes && hasKey(contentTypes, value);
}

const routeMessage = (layoutVersion: LayoutVersion | undefined) =>
  `Couldn't find a navigation target\nCheck your ${layoutVersion === 'v1' ? 'connected screen or feed' : 'types mapping or feed'}`;

/**
 * Pushes or replaces to an item's screen: a playable opens the video modal when one is
 * installed; otherwise the target's hooks run first and the move happens when they complete.
 */
export function move(op: OperationContext, item: NavigationItem, kind: MoveKind, isHome: boolean): void {
  const { layoutVersion, contentTypes, rivers, plugins } = op.live.getStore();
  const latest = op.live.getState();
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
    op.live.dispatch(setVideoModalOpen(item));
    return;
  }
  const route = getTargetRoute(item, kind === 'PUSH' ? latest.location.pathname : '', { layoutVersion, contentTypes });
  if (route === null) {
    if (isHome) homeFailed(op, 'The home river has no usable route');
    return;
  }
  const targetScreen = getRiverFromRoute({ route, rivers });
  const payload = hasScreenType(item) ? { ...item, ...(targetScreen ?? {}), screen_type: item.screen_type } : { ...item, targetScreen };
  runHooks(op, { route, targetScreen, payload, kind, isHome });
}

interface HookedMove {
  route: string;
  targetScreen: TargetScreen;
  payload: NavigationItem;
  kind: MoveKind;
  isHome: boolean;
}

/** Runs the target's hooks: their screens show on the way, and the move lands when they complete. */
function runHooks(op: OperationContext, { route, targetScreen, payload, kind, isHome }: HookedMove): void {
  const { rivers, plugins } = op.live.getStore();
  const dispatch = op.live.dispatch;
  const modal = modalOperations((update) => op.live.setModalState(update));
  // Only a move that showed a hook screen steps back from it; any other
  // failed move leaves the user where they were.
  let pushedHookRoute = false;
  const failed = (hookPlugin: EventHook | undefined, reason: string) => {
    if (hookPlugin?.isModalHook) modal.dismissModal();
    else if (pushedHookRoute) {
      if (isHome) {
        if (canGoBack(op, true)) dispatch(back());
      } else op.goBack(true, true, false);
    }
    if (isHome) homeFailed(op, reason);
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
      if (isHome) homeShown(op);
    })
    .handleHooks(payload);
}
