import type { NavigatorState } from '../../types/navigation';
import type { OperationContext } from './navigatorContext';
import { back } from './navigationReducer';

const stateFor = (op: OperationContext, latest: boolean): NavigatorState => (latest ? op.live.getState() : op.shown);

/** Whether there is a screen below the top one: in the shown state, or the latest when asked. */
export function canGoBack(op: OperationContext, latest = false): boolean {
  return stateFor(op, latest).stack.length > 1;
}

/**
 * Steps back one screen. At the root it goes home instead, unless told not to; `toFirstEntry`
 * steps back to the bottom of the stack with that entry's route and state.
 */
export function goBack(op: OperationContext, homeWhenAtRoot = true, latestState = false, toFirstEntry = false): void {
  if (homeWhenAtRoot && !canGoBack(op, latestState)) {
    op.goHome();
    return;
  }
  const first = stateFor(op, latestState).stack[0];
  op.live.dispatch(toFirstEntry && first ? back({ route: first.route, state: first.state }) : back());
}
