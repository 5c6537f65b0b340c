/*
 * Builds the arrays that keep what the app tells the host, along with the two bridges that fill
 * some of them. A single recorders object is passed to both factories, so event and analytics
 * records land in one shared place and one clear() empties it all. A call is stored first with the
 * current time, then handed to the optional callback and echo.
 */
import type { AnalyticsBridge, HostRecorders, VantrellCommunicationModule, HostConstants } from './types';

export function createRecorders(): HostRecorders {
  const recorders: HostRecorders = {
    events: [],
    analytics: [],
    opened: [],
    shared: [],
    alerts: [],
    windowCloses: [],
    clear() {
      // Setting the length to zero empties each array in place, so code that already holds
      // recorders.events keeps looking at the live list.
      recorders.events.length = 0;
      recorders.analytics.length = 0;
      recorders.opened.length = 0;
      recorders.shared.length = 0;
      recorders.alerts.length = 0;
      recorders.windowCloses.length = 0;
    },
  };
  return recorders;
}

type Echo = (channel: string, ...values: unknown[]) => void;

/** The host's side of vantrellEvent: it keeps what it is told, and may echo it. */
export function createCommunicationModule(
  constants: HostConstants,
  recorders: HostRecorders,
  echo?: Echo,
  onEvent?: (name: string, payload: Record<string, unknown>) => void,
): VantrellCommunicationModule {
  return {
    constants,
    vantrellEvent(name, payload) {
      // Recording comes first, so a throw in onEvent or echo cannot lose the event. The payload is
      // held by reference: a later change to it shows in the record.
      recorders.events.push({ name, payload, time: Date.now() });
      onEvent?.(name, payload);
      echo?.('vantrellEvent', name, payload);
    },
  };
}

/** The host keeps the last "blockTVKeyEmit" it is sent. */
export function keepKeyEmitBlock(remoteKeys: { setKeyEmitBlocked(blocked: boolean): void }) {
  return (name: string, payload: Record<string, unknown>) => {
    // Only a real boolean gets through. The text 'true' or a missing payload leaves the last value
    // as it was.
    if (name === 'blockTVKeyEmit' && typeof payload?.blockTVKeyEmit === 'boolean') remoteKeys.setKeyEmitBlocked(payload.blockTVKeyEmit);
  };
}

/** An analytics bridge that records every call, for the test handle and the demo console. */
export function createRecordingAnalytics(recorders: HostRecorders, echo?: Echo): AnalyticsBridge {
  const time = () => Date.now();
  return {
    postEvent(name, properties) {
      recorders.analytics.push({ kind: 'event', name, properties, time: time() });
      echo?.('analytics', name, properties);
    },
    postTimedEvent(name, properties) {
      recorders.analytics.push({ kind: 'timedStart', name, properties, time: time() });
      echo?.('analytics timed start', name, properties);
    },
    endTimedEvent(name, properties) {
      recorders.analytics.push({ kind: 'timedEnd', name, properties, time: time() });
      echo?.('analytics timed end', name, properties);
    },
    setPlugins(...values) {
      recorders.analytics.push({ kind: 'plugins', values, time: time() });
    },
  };
}
