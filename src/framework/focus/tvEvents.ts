/** A remote-control event as TV screens receive it; they act on `eventType` "menu". */
export interface TvEvent {
  eventType: string;
}

export type TvEventHandler = (component: unknown, event: TvEvent) => void;

interface Registration {
  handler: TvEventHandler;
  component: unknown;
}

const registrations: Registration[] = [];

/** Registers a handler; the newest one mounted receives the events. Gives back its removal. */
export function addTvEventHandler(handler: TvEventHandler, component: unknown = null): () => void {
  const registration = { handler, component };
  registrations.push(registration);
  return () => {
    const index = registrations.lastIndexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}

export function hasTvEventHandler(): boolean {
  return registrations.length > 0;
}

/** Sends a TV event to the newest handler only; false when none is mounted. */
export function sendTvEvent(event: TvEvent): boolean {
  const newest = registrations[registrations.length - 1];
  if (!newest) return false;
  newest.handler(newest.component, event);
  return true;
}
