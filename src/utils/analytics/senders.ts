/*
 * Sends the launch event and a cell tap straight through the bridge, building the properties from
 * the shared groups without a record of senders.
 */
import { analyticsUtilsLogger } from '../logger';
import { postAnalyticEvent } from './bridge';
import { COMMUNICATION_MODULE_MISSING, eventForComponent, eventForEntry, generalEvents } from './groups';
import { getCommunicationConstants } from './hostAccess';
import { ANALYTICS_CORE_EVENTS } from './names';

export function sendLaunchEvent(appData: unknown): void {
  // Without this check generalEvents would return an empty group and a launch event with no
  // properties would still be posted.
  if (!getCommunicationConstants()) {
    analyticsUtilsLogger.warning(COMMUNICATION_MODULE_MISSING);
    return;
  }
  postAnalyticEvent(ANALYTICS_CORE_EVENTS.LAUNCH_APP, generalEvents(appData));
}

/** "Tap Cell" without a functions record: no base group, and properties without value dropped. */
export function sendSelectCellEvent(entry: unknown, component: unknown, headerTitle: unknown, index: number): void {
  // The entry group treats 0 as no index, so the zero-based index is shifted: the first cell, 0,
  // is reported as 1.
  const props = { ...eventForEntry(entry, index + 1), ...eventForComponent(component, headerTitle) };
  const kept = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined && v !== null));
  postAnalyticEvent(ANALYTICS_CORE_EVENTS.TAP_CELL, kept);
}
