import type { LaunchError, NavigationAction, NavigatorState } from '../../../types/navigation';
import type { MoveContext, OperationContext, StoreValues } from '../navigatorContext';
import { initialState, navigationReducer } from '../navigationReducer';

/** A navigator state whose stack holds these routes, the last one shown. */
export function stateAt(...routes: string[]): NavigatorState {
  const stack = routes.map((route) => ({ action: 'PUSH' as const, route, state: { route } }));
  const last = stack[stack.length - 1];
  return { ...initialState, stack, location: last ? { pathname: last.route, state: last.state } : initialState.location };
}

interface FakeOptions {
  shown?: NavigatorState;
  /** The latest state, when it has moved on from the shown one. */
  latest?: NavigatorState;
  store?: Partial<StoreValues>;
  homeFailures?: number;
}

/**
 * An operation context over the real reducer: what was dispatched and reported is recorded,
 * and the operations an operation calls in turn are spies.
 */
export function fakeOperationContext({ shown = stateAt('/'), latest = shown, store = {}, homeFailures = 0 }: FakeOptions = {}) {
  let current = latest;
  const actions: NavigationAction[] = [];
  const launchErrors: Array<LaunchError | null> = [];
  const live: MoveContext = {
    getState: () => current,
    getStore: () => ({ rivers: null, plugins: [], layoutVersion: 'v1', contentTypes: null, ...store }),
    dispatch: (action) => {
      actions.push(action);
      current = navigationReducer(current, action);
    },
    setModalState: vi.fn(),
    setLaunchError: (error) => launchErrors.push(error),
    homeFailures: { current: homeFailures },
  };
  const op = { live, shown, move: vi.fn(), goHome: vi.fn(), goBack: vi.fn() } satisfies OperationContext;
  return { op, actions, launchErrors, state: () => current };
}
