/**
 * Holds the names that the hooks manager, its hooks and their listeners must agree on, frozen at
 * run time and literal in type.
 */
export const HOOKS_TYPE = Object.freeze({
  PRELOAD: 'preload_plugins',
  POSTLOAD: 'postload_plugins',
} as const);

/**
 * The values must match the keys of HookEventMap, which types each event's record.
 */
export const HOOKS_EVENTS = Object.freeze({
  PENDING: 'pending',
  START: 'start',
  PRESENT_SCREEN_HOOK: 'presentScreenHook',
  ERROR: 'error',
  CANCEL: 'cancel',
  SUCCESS: 'success',
  COMPLETE: 'complete',
} as const);

export type HookEvent = (typeof HOOKS_EVENTS)[keyof typeof HOOKS_EVENTS];

export const HOOKS_TRANSITION_TYPE = Object.freeze({
  PUSH: 'push',
  MODAL: 'modal',
} as const);

export const VOD_LOADER_HOOK_IDENTIFIER = 'corvane2_vod_loader_hook';

/** The route of a hook screen: always a route of its own. */
export const HOOKS_ROUTE_PREFIX = '/hooks/';
