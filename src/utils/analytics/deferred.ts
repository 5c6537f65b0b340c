import { whenIdle } from '../idle';
import { analyticsUtilsLogger } from '../logger';
import type { AnalyticsFunctions } from './getAnalyticsFunctions';

type Code = typeof import('./code');
type Call = (code: Code) => void;

// The senders' code is not needed to draw the home: events wait for it in the order they were
// sent, and once it is here they go at once. It is asked for in an idle moment, as asking for a
// chunk costs the busy start its time.
let code: Code | null = null;
let loading = false;
const waiting: Call[] = [];

function flush(loaded: Code): void {
  code = loaded;
  loading = false;
  // A call made while the queue drains joins its end, so the order holds.
  while (waiting.length) {
    const call = waiting[0];
    runCall(call, loaded);
    waiting.shift();
  }
}

function runCall(call: Call, loaded: Code): void {
  try {
    call(loaded);
  } catch (error) {
    analyticsUtilsLogger.error({ message: 'Could not send an analytics event', error });
  }
}

function load(): void {
  if (loading) return;
  loading = true;
  whenIdle(() => {
    import('./code').then(flush, (error: unknown) => {
      // The events stay queued: the next one asks for the code again.
      loading = false;
      analyticsUtilsLogger.error({ message: 'Could not load the analytics code', error });
    });
  });
}

function send(call: Call): void {
  if (code && !waiting.length) return runCall(call, code);
  waiting.push(call);
  load();
}

/** The launch event, sent once the senders' code is here. */
export function sendLaunchEventWhenLoaded(appData: unknown): void {
  send((loaded) => loaded.sendLaunchEvent(appData));
}

type Method = keyof AnalyticsFunctions;

// Every sender, each once: a sender added to AnalyticsFunctions must be listed here to type-check.
const SENDERS: Record<Method, true> = {
  sendOnClickEvent: true,
  sendMenuClickEvent: true,
  sendMenuToggleEvent: true,
  sendBackButtonClickEvent: true,
  sendOnNavItemClickEvent: true,
  sendHeaderClickEvent: true,
  sendHardwareBackButtonClickEvent: true,
  sendScreenEvent: true,
  sendVideoItemPlayStartTimedEvent: true,
  sendVideoItemPlayStopTimedEvent: true,
  sendVideoItemPlayEvent: true,
};
const METHODS = Object.keys(SENDERS) as Method[];

/** The senders of one owner, as `getAnalyticsFunctions` gives them, each call waiting for the code. */
export function deferredAnalyticsFunctions(args: { props?: unknown; appData?: unknown }): AnalyticsFunctions {
  let built: AnalyticsFunctions | null = null;
  const senders = {} as Record<Method, (...callArgs: never[]) => void>;
  for (const method of METHODS) {
    senders[method] = (...callArgs: never[]) =>
      send((loaded) => {
        built ??= loaded.getAnalyticsFunctions(args);
        (built[method] as (...a: never[]) => void)(...callArgs);
      });
  }
  return senders as unknown as AnalyticsFunctions;
}

/** Resolves once the senders' code is here and every event sent before has gone. */
export function analyticsSent(): Promise<void> {
  return new Promise((resolve) => send(() => resolve()));
}
