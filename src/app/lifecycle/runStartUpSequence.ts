import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { VANTRELL_EVENTS } from '../../bridge';
import { loadAppData, setAppLaunched, setAppReady } from '../../store';
import type { AppLoader, InitialStateFunction, VantrellManager } from '../../types/lifecycle';
import { sendLaunchEventWhenLoaded } from '../../utils/analytics';
import { getRemoteContextData } from '../remoteConfiguration';
import { lifeCycleLogger } from './logger';

export interface StartUpOptions {
  dispatch: Dispatch<UnknownAction>;
  appLoader: AppLoader;
  /** The life-cycle component's current properties, without `dispatch`. */
  getProps: () => Record<string, unknown>;
  runtimeConfigurationUrls: unknown;
  plugins: unknown;
  initialStateFunctions: readonly InitialStateFunction[];
  vantrellManager: VantrellManager;
}

// A step that throws at once counts as a failed step, not as a crash of the sequence.
function start<T>(step: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(step()));
}

async function loadAppDataPayload(dispatch: Dispatch<UnknownAction>): Promise<unknown> {
  const thunkDispatch = dispatch as ThunkDispatch<unknown, unknown, UnknownAction>;
  const action = await thunkDispatch(loadAppData());
  if (loadAppData.rejected.match(action)) throw action.error;
  return action.payload;
}

function describeCause(error: unknown): unknown {
  return error instanceof Error && error.cause !== undefined ? error.cause : undefined;
}

/**
 * App loader, app data and remote configuration in parallel; then the launch event; then
 * the action plugins' initial states. Whatever fails, the app ends ready and launched.
 */
export async function runStartUpSequence(options: StartUpOptions): Promise<void> {
  const { dispatch, appLoader, getProps, runtimeConfigurationUrls, plugins, initialStateFunctions, vantrellManager } = options;
  try {
    const [, appData] = await Promise.all([
      start(() => appLoader(dispatch, getProps)),
      start(() => loadAppDataPayload(dispatch)),
      start(() => getRemoteContextData(dispatch, runtimeConfigurationUrls, plugins)),
    ]);
    sendLaunchEventWhenLoaded(appData);
    if (initialStateFunctions.length) await Promise.all(initialStateFunctions.map((fn) => start(fn)));
  } catch (error) {
    lifeCycleLogger.warning({ message: 'A loading operation failed: ', data: { error, cause: describeCause(error) }, error });
  }
  dispatch(setAppReady());
  dispatch(setAppLaunched());
  lifeCycleLogger.log('app is ready to be presented');
  try {
    vantrellManager.sendVantrellEvent(VANTRELL_EVENTS.VANTRELL_READY);
  } catch (error) {
    lifeCycleLogger.error({ message: `cannot send "${VANTRELL_EVENTS.VANTRELL_READY}" to the host`, error });
  }
}
