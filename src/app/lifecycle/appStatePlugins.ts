import type { AppStateStatus } from '../../host';
import type { AppStateListenerPlugin } from '../../types/lifecycle';
import { appManagerLogger } from './logger';

function isAppStateListener(record: unknown): record is AppStateListenerPlugin {
  const module = (record as { module?: unknown } | null)?.module as { isAppStateListener?: unknown; run?: unknown } | null | undefined;
  return !!module && module.isAppStateListener === true && typeof module.run === 'function';
}

function weightOf(record: AppStateListenerPlugin): number {
  const weight = Number(record.module.weight);
  return Number.isFinite(weight) ? weight : 0;
}

/** The registry's app-state plugins, lowest weight first; equal weights keep registry order. */
export function getAppStatePlugins(plugins: unknown): AppStateListenerPlugin[] {
  if (!Array.isArray(plugins)) return [];
  return plugins.filter(isAppStateListener).sort((a, b) => weightOf(a) - weightOf(b));
}

/**
 * Runs the first plugin at once; each true result hands the state to the next. A false or
 * empty result, or a failure, ends the pass.
 */
export function runAppStatePlugins(plugins: readonly AppStateListenerPlugin[], nextState: AppStateStatus): void {
  const [first, ...rest] = plugins;
  if (!first) return;
  const failed = (error: unknown) =>
    appManagerLogger.warning({ message: `The app-state plugin ${first.identifier} failed`, data: { identifier: first.identifier, nextState }, error });
  let result: Promise<unknown>;
  try {
    result = Promise.resolve(first.module.run(nextState, first.configuration));
  } catch (error) {
    failed(error);
    return;
  }
  result.then((goOn) => {
    if (goOn && rest.length) runAppStatePlugins(rest, nextState);
  }, failed);
}
