// Message types between a framed page and the app; the page side is vantrell-bridge.js.
export const JS_BRIDGE_EVENTS = Object.freeze({
  /** Page → app: ends the hook screen with a result. */
  DISMISS_HOOK: 'DISMISS_HOOK',
  /** Page → app: the page's bridge has started and asks for the hook's payload. */
  BRIDGE_READY: 'BRIDGE_READY',
  /** Page → app: the page's title and address after a load or a history change. */
  PAGE_STATE: 'PAGE_STATE',
  /** App → page: the answer to a message that carried `meta`. */
  ANSWER: 'VANTRELL_BRIDGE_ANSWER',
  /** App → page: step the page's own history. */
  HISTORY: 'VANTRELL_BRIDGE_HISTORY',
});

export interface WebBridgeMessage {
  type?: unknown;
  payload?: unknown;
  meta?: unknown;
}
