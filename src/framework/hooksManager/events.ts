// What each event of the hooks manager carries to its handlers.
import type { HookCallback } from '../../types/plugins';
import type { RemoveHandler } from '../../bridge/subscriber';
import type { Hook } from './Hook';

/** The hook an event is about; `complete` with no hook to run, or `error` when the code that runs hooks cannot come, names no hook but the last. */
export type EventHook = Hook | { lastHook: true; isModalHook?: undefined; identifier?: undefined };

export interface HookEventMap {
  pending: { hookPlugin: Hook; payload: unknown };
  start: { hookPlugin: Hook; payload: unknown };
  presentScreenHook: { hookPlugin: Hook; route: string; payload: { hookPlugin: Hook; payload: unknown; callback: HookCallback } };
  error: { error: unknown; hookPlugin: EventHook; payload: unknown; callback?: (error?: unknown) => void };
  cancel: { hookPlugin: Hook; payload: unknown };
  success: { hookPlugin: Hook; payload: unknown };
  complete: { hookPlugin: EventHook; payload: unknown };
}

export type HookEventName = keyof HookEventMap;

export type HookEventHandler<K extends HookEventName> = (record: HookEventMap[K], remove: RemoveHandler) => void;

/** The manager's event hub, typed by the event map. */
export interface HookEvents<Self> {
  on<K extends HookEventName>(event: K, handler: HookEventHandler<K>): Self;
  removeHandler<K extends HookEventName>(event: K, handler: HookEventHandler<K>): Self;
  invokeHandler<K extends HookEventName>(event: K, record: HookEventMap[K]): void;
  /** Adds a handler and answers the function that removes it. */
  subscribe<K extends HookEventName>(event: K, handler: HookEventHandler<K>): () => void;
}
