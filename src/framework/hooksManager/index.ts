export { HooksManager, preloadHooks } from './HooksManager';
export type { HooksManagerInstance, HooksManagerOptions } from './HooksManager';
export type { Hook } from './Hook';
export { HOOKS_TYPE, HOOKS_EVENTS, HOOKS_TRANSITION_TYPE, HOOKS_ROUTE_PREFIX, VOD_LOADER_HOOK_IDENTIFIER } from './constants';
export type { HookEvent } from './constants';
export type { EventHook, HookEventHandler, HookEventMap, HookEventName } from './events';
