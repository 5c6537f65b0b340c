import { bridgeLogger } from '../utils/logger';

/** Stops this handler; with {disposeAll: true}, every handler of the hub. */
export type RemoveHandler = (options?: { disposeAll?: boolean }) => void;

// Any function: each hub's callers agree on what its events carry (the hooks manager types them in its event map).
export type Handler = (...args: never) => void;

export interface SubscriberHub<Self> {
  /** Adds a handler; answers the hub so that calls chain. */
  on(event: string, handler: Handler): Self;
  removeHandler(event: string, handler: Handler): Self;
  /** Calls every handler of the event with the arguments and a removal function. */
  invokeHandler(event: string, ...args: unknown[]): void;
  /** Adds a handler and answers the function that removes it. */
  subscribe(event: string, handler: Handler): () => void;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Subscriber extends SubscriberHub<Subscriber> {}

/** An event hub, alone or mixed into a target object. */
export function subscriber(): Subscriber;
export function subscriber<T extends object>(target: T): T & SubscriberHub<T>;
export function subscriber<T extends object>(target?: T): unknown {
  const handlers = new Map<string, Handler[]>();
  const self = (target ?? {}) as T & SubscriberHub<T>;

  const removeHandler = (event: string, handler: Handler) => {
    const list = handlers.get(event);
    if (list) {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
      if (!list.length) handlers.delete(event);
    }
    return self;
  };

  const hub: SubscriberHub<T> = {
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return self;
    },
    removeHandler,
    invokeHandler(event, ...args) {
      // A copy: handlers may remove themselves while we call them.
      for (const handler of [...(handlers.get(event) ?? [])]) {
        const remove: RemoveHandler = (options) => {
          if (options?.disposeAll) handlers.clear();
          else removeHandler(event, handler);
        };
        try {
          (handler as (...values: unknown[]) => void)(...args, remove);
        } catch (error) {
          bridgeLogger.error({ message: `A "${event}" handler failed`, error });
        }
      }
    },
    subscribe(event, handler) {
      hub.on(event, handler);
      return () => {
        removeHandler(event, handler);
      };
    },
  };
  return Object.assign(self, hub);
}
