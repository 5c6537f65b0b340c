import { use, type Context } from 'react';
import { useActions } from '../../framework/cells/actions/useActions';
import type { ActionContextValue } from '../../types/cells';
import type { InitialStateFunction } from '../../types/lifecycle';
import { lifeCycleLogger } from './logger';

const emptyState: InitialStateFunction = () => Promise.resolve({});

// `use` throws on anything else, and this runs above the error boundary.
function isContext(value: unknown): value is Context<ActionContextValue | undefined> {
  return typeof value === 'object' && value !== null && 'Provider' in value && 'Consumer' in value;
}

/**
 * The `getInitialState` of every action plugin's current context value, in the actions'
 * order. With `gather` false nothing is read: only the first render's functions are used.
 */
export function useInitialStateFunctions(gather = true): InitialStateFunction[] {
  const actions = useActions()?.actions;
  if (!gather || !actions || typeof actions !== 'object') return [];
  const taken: ActionContextValue[] = [];
  for (const record of Object.values(actions)) {
    const context = record?.module?.context;
    // `use` may be called in a loop, unlike useContext.
    const value = isContext(context) ? use(context) : undefined;
    if (value === undefined || value === null) {
      lifeCycleLogger.warning({ message: 'One of your action plugins has an undefined context value', data: { context } });
      continue;
    }
    taken.push(value);
  }
  return taken.map((value) => (typeof value.getInitialState === 'function' ? () => value.getInitialState!() : emptyState));
}
