import type { Unsubscribe } from '../../host/types';
import type { ViewportEvent, ViewportListener } from '../../types/viewport';

/** Fans one tracker's viewport events out to the items beneath it. */
export class ViewportEvents {
  listeners: ViewportListener[] = [];
  lastEvent: ViewportEvent | null = null;
  readonly firesLastEventOnAdd: boolean;

  constructor(firesLastEventOnAdd = false) {
    this.firesLastEventOnAdd = firesLastEventOnAdd;
  }

  /** Adds a listener once, however often it is added; answers its remover. */
  addListener(listener: ViewportListener): Unsubscribe {
    const remove = () => this.removeListener(listener);
    if (this.listeners.includes(listener)) return remove;
    this.listeners = [...this.listeners, listener];
    // An item mounted after the list settled would otherwise wait for the next scroll.
    if (this.firesLastEventOnAdd && this.lastEvent) listener(this.lastEvent);
    return remove;
  }

  removeListener(listener: ViewportListener): void {
    this.listeners = this.listeners.filter((candidate) => candidate !== listener);
  }

  // Held by the instance so that it can be handed to the tracker on its own.
  readonly notify = (event: ViewportEvent): void => {
    this.lastEvent = event;
    // A snapshot: listeners may add or remove themselves while being called.
    for (const listener of this.listeners) listener(event);
  };
}
