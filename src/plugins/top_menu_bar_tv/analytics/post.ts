import { hostAnalyticsBridge } from '../../../framework';
import type { AnalyticsProperties } from './records';

/** A name that is a text, and properties of object type (a record, a list or null). */
export function isValidAnalyticsData(name: unknown, properties: unknown = null): boolean {
  return typeof name === 'string' && typeof properties === 'object';
}

type BridgeCall = 'postEvent' | 'postTimedEvent' | 'endTimedEvent';

function post(call: BridgeCall, name: string, properties: AnalyticsProperties | null): void {
  if (!isValidAnalyticsData(name, properties)) return;
  // No bridge, nothing posted.
  hostAnalyticsBridge()?.[call](name, properties);
}

export const postAnalyticEvent = (name: string, properties: AnalyticsProperties | null = null) => post('postEvent', name, properties);
export const startAnalyticsTimedEvent = (name: string, properties: AnalyticsProperties | null = null) => post('postTimedEvent', name, properties);
export const endAnalyticsTimedEvent = (name: string, properties: AnalyticsProperties | null = null) => post('endTimedEvent', name, properties);
