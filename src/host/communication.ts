import { getHost } from '.';
import type { VantrellCommunicationModule } from './types';
import type { VantrellEventPayload } from '../types/bridge';
import { bridgeLogger } from '../utils/logger';

export const VANTRELL_EVENTS = Object.freeze({
  VANTRELL_READY: 'vantrellReady',
  MOVE_APP_TO_BACKGROUND: 'moveAppToBackground',
  ALLOWED_ORIENTATIONS_FOR_SCREEN: 'allowedOrientationsForScreen',
  RELEASE_ORIENTATIONS_FOR_SCREEN: 'releaseOrientationsForScreen',
  IDLE_TIMER_DISABLED: 'idleTimerDisabled',
});

export const COMMUNICATION_MODULE_NOT_FOUND = 'VantrellCommunicationModule not found';

/** The host's communication module, or null when the host offers none. */
export function getCommunicationModule(): VantrellCommunicationModule | null {
  return getHost().communication ?? null;
}

/**
 * Sends an event to the host. A missing module or a failing host is logged, never
 * thrown: callers are screens and start-up steps. True when the host took the event.
 */
export function sendVantrellEvent(name: string, payload: VantrellEventPayload = {}): boolean {
  const module = getCommunicationModule();
  if (!module) {
    bridgeLogger.error({ message: COMMUNICATION_MODULE_NOT_FOUND, data: { name } });
    return false;
  }
  try {
    module.vantrellEvent(name, payload ?? {});
    return true;
  } catch (error) {
    bridgeLogger.error({ message: `cannot send the host event "${name}"`, data: { name }, error });
    return false;
  }
}

/** The host's start-up properties; an empty record without the module. */
export function getLegacyInitialProps(): Record<string, unknown> {
  const module = getCommunicationModule();
  if (!module) {
    bridgeLogger.warning(COMMUNICATION_MODULE_NOT_FOUND);
    return {};
  }
  return module.constants.initialProps ?? {};
}
