import { getHost, hasHost } from '../../host';
import type { AnalyticsBridge, HostConstants } from '../../host';
import { getPlatformKey } from '../platform';

// The host's analytics bridge and communication constants, or null where the host lacks them.

export function getAnalyticsBridge(): AnalyticsBridge | null {
  return hasHost() ? (getHost().analytics ?? null) : null;
}

export function getCommunicationConstants(): HostConstants | null {
  if (!hasHost()) return null;
  return getHost().communication?.constants ?? null;
}

export function platformKey(): string {
  return hasHost() ? getPlatformKey() : '';
}
