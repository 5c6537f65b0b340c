import type { OperationContext } from './navigatorContext';
import { isHookRoute } from './routes';
import { homeRiverSelector } from './selectors';
import { navigatorLogger } from './logger';

/** A failing home river is tried this many times before the error screen shows. */
export const MAX_HOME_ATTEMPTS = 3;

const NO_HOME_RIVER = 'No home river in the layout';

/** Nothing real is on show: the start route or a hook screen. */
export const strandedAt = (pathname: string) => pathname === '/' || pathname === '' || isHookRoute(pathname);

/** Replaces the whole history with the home river. */
export function goHome(op: OperationContext): void {
  const home = homeRiverSelector({ rivers: op.live.getStore().rivers });
  if (!home) {
    navigatorLogger.error({ message: NO_HOME_RIVER });
    if (strandedAt(op.live.getState().location.pathname)) op.live.setLaunchError({ message: NO_HOME_RIVER, attempts: 0 });
    return;
  }
  op.move(home, 'REPLACE', true);
}

/** Nothing real is on show after a failed home move: try again a few times, then report. */
export function homeFailed(op: OperationContext, reason: string): void {
  const { live } = op;
  if (!strandedAt(live.getState().location.pathname)) {
    live.homeFailures.current = 0;
    return;
  }
  live.homeFailures.current += 1;
  const attempts = live.homeFailures.current;
  if (attempts < MAX_HOME_ATTEMPTS) {
    op.goHome();
    return;
  }
  navigatorLogger.error({ message: 'The home river could not be shown', data: { attempts, reason } });
  live.setLaunchError({ message: reason, attempts });
}

/** The home river shows: the count of failures and any launch error are over. */
export function homeShown(op: OperationContext): void {
  op.live.homeFailures.current = 0;
  op.live.setLaunchError(null);
}
