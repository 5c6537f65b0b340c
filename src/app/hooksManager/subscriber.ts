export type RemoveHandler = (options?: { disposeAll?: boolean }) => void;
export type EventHandler<D = any> = (data: D, remove: RemoveHandler) => void;

export interface Subscriber {
  on(event: string, handler: EventHandler): this;
  removeHandler(event: string, handler: EventHandler): this;
  removeAllHandlers(): this;
  invokeHandler(event: string, data?: unknown): void;
}

/**
 * Adds an event hub to a target. Each handler is called with the event's data
 * and a function that removes it, or every handler with {disposeAll: true}.
 */
export function subscriber<T extends object>(target: T): T & Subscriber {
  const handlers = new Map<string, EventHandler[]>();
  const hub = target as T & Subscriber;

  hub.on = function on(event, handler) {
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    return hub;
  };
  hub.removeHandler = function removeHandler(event, handler) {
    const list = handlers.get(event);
    if (list) handlers.set(event, list.filter((h) => h !== handler));
    return hub;
  };
  hub.removeAllHandlers = function removeAllHandlers() {
    handlers.clear();
    return hub;
  };
  hub.invokeHandler = function invokeHandler(event, data) {
    for (const handler of [...(handlers.get(event) ?? [])]) {
      // A handler earlier in this round may have removed it.
      if (!handlers.get(event)?.includes(handler)) continue;
      const remove: RemoveHandler = (options) => {
        if (options?.disposeAll) hub.removeAllHandlers();
        else hub.removeHandler(event, handler);
      };
      handler(data, remove);
    }
  };
  return hub;
}
