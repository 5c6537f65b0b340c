// One checked message from the page: parsed, then a hook result, a page report or an action.
import { errorText, isRecord, parseJsonIfNeeded } from '../../../framework';
import type { WebFrameMessage } from '../../../types/webFrame';
import type { HooksProps } from '../config/accessors';
import { resolveBridgeAction } from './actions';
import { JS_BRIDGE_EVENTS, type WebBridgeMessage } from './events';
import { checkHookResult } from './hookResult';
import { invokeWebCallback } from './invokeWebCallback';
import { webviewScreenLogger } from '../logger';

export interface BridgeTarget {
  hooksProps: HooksProps;
  /** Posts to the page at the checked origin. */
  post: (message: unknown) => void;
  reportPage: (report: { url?: string; title?: string }) => void;
  /** The action table; the closed one unless a caller brings its own. */
  resolveAction?: typeof resolveBridgeAction;
}

function sameOrigin(url: unknown, origin: string): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** A JSON copy: functions and app objects in a hook payload are not the page's to see, and cannot be posted. */
function plainData(value: unknown): unknown {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) ?? null;
  } catch {
    webviewScreenLogger.warning({ message: 'The hook payload is not plain data; the page gets none' });
    return null;
  }
}

export function handleBridgeMessage(message: WebFrameMessage, target: BridgeTarget): void {
  const parsed = parseJsonIfNeeded(message.data);
  if (!parsed.ok || !isRecord(parsed.value)) {
    webviewScreenLogger.warning({ message: 'Ignored a bridge message that is not a JSON record', data: { origin: message.origin } });
    return;
  }
  const { type, payload, meta } = parsed.value as WebBridgeMessage;
  const answer = (result: unknown) => {
    if (meta !== undefined) target.post(invokeWebCallback(meta, [result]));
  };

  if (type === JS_BRIDGE_EVENTS.DISMISS_HOOK) {
    const { callback } = target.hooksProps;
    if (typeof callback === 'function') callback(checkHookResult(payload));
    return;
  }
  if (type === JS_BRIDGE_EVENTS.BRIDGE_READY) {
    // The payload alone, as plain data: the callback and the hook's configuration stay in the app.
    const hooked = target.hooksProps.callback !== undefined;
    answer(hooked ? { payload: plainData(target.hooksProps.payload) } : null);
    return;
  }
  if (type === JS_BRIDGE_EVENTS.PAGE_STATE) {
    if (!isRecord(payload)) return;
    // A page may only claim addresses of its own origin.
    target.reportPage({
      url: sameOrigin(payload.url, message.origin) ? payload.url : undefined,
      title: typeof payload.title === 'string' ? payload.title.slice(0, 500) : undefined,
    });
    return;
  }

  const action = (target.resolveAction ?? resolveBridgeAction)(type);
  if (!action) {
    webviewScreenLogger.error({ message: 'Unknown bridge message type', data: { type: typeof type === 'string' ? type.slice(0, 100) : typeof type } });
    return;
  }
  Promise.resolve()
    .then(() => action(payload))
    .then(answer, (error: unknown) => {
      webviewScreenLogger.error({ message: 'Bridge action failed', data: { type, error: errorText(error) } });
    });
}
