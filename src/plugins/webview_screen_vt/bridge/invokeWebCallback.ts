import { JS_BRIDGE_EVENTS } from './events';

export interface BridgeAnswer {
  type: typeof JS_BRIDGE_EVENTS.ANSWER;
  meta: unknown;
  results: unknown[];
}

/** The message that hands an action's result to the page's waiting callback; posted, never run. */
export function invokeWebCallback(meta: unknown, results: unknown[]): BridgeAnswer {
  return { type: JS_BRIDGE_EVENTS.ANSWER, meta, results };
}
