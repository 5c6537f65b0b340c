/*
 * Checks an event's name and properties, then passes the event to the host's analytics bridge. The
 * three event functions differ only in the bridge method they pick and share one path, which looks
 * the bridge up again on each call and logs a warning when there is none.
 */
import { analyticsUtilsLogger } from '../logger';
import { getAnalyticsBridge } from './hostAccess';

export const ANALYTICS_BRIDGE_MISSING = 'Analytics Bridge is missing - no event will be sent';

export function isValidAnalyticsData(name: unknown, properties?: unknown): boolean {
  // Arrays pass as properties because their typeof is 'object', and an empty string passes as a
  // name.
  return typeof name === 'string' && (properties === undefined || properties === null || typeof properties === 'object');
}

type Operation = 'postEvent' | 'postTimedEvent' | 'endTimedEvent';

function forward(operation: Operation, name: unknown, properties?: unknown): void {
  // A call with bad arguments ends here without a log line, before the bridge is looked up.
  if (!isValidAnalyticsData(name, properties)) return;
  const bridge = getAnalyticsBridge();
  if (!bridge) {
    analyticsUtilsLogger.warning(ANALYTICS_BRIDGE_MISSING);
    return;
  }
  bridge[operation](name as string, properties as Record<string, unknown>);
}

export function postAnalyticEvent(name: unknown, properties?: unknown): void {
  forward('postEvent', name, properties);
}

export function startAnalyticsTimedEvent(name: unknown, properties?: unknown): void {
  forward('postTimedEvent', name, properties);
}

export function endAnalyticsTimedEvent(name: unknown, properties?: unknown): void {
  forward('endTimedEvent', name, properties);
}

/** Passed through unchecked: the host decides what its plugin list looks like. */
export function providePlugins(a: unknown, b: unknown, c: unknown): void {
  const bridge = getAnalyticsBridge();
  if (!bridge) {
    analyticsUtilsLogger.warning(ANALYTICS_BRIDGE_MISSING);
    return;
  }
  (bridge.setPlugins as unknown as (...args: unknown[]) => void)(a, b, c);
}
