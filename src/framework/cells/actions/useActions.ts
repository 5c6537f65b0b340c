import { createContext, useContext } from 'react';
import type { ActionContextValue, ActionsContextValue } from '../../../types/cells';
import { ActionsContext } from './ActionsContext';
import { actionsLogger } from './logger';

// Read in place of a plugin context that is missing, so the hook reads one context every draw.
const NoActionContext = createContext<ActionContextValue | undefined>(undefined);

/**
 * Without an identifier: the actions context value. With one: the current context
 * value of that action plugin, or nothing (with a warning) when it has none.
 */
export function useActions(): ActionsContextValue | undefined;
export function useActions(identifier: string | null | undefined): ActionContextValue | ActionsContextValue | undefined;
export function useActions(identifier?: string | null): ActionContextValue | ActionsContextValue | undefined {
  const value = useContext(ActionsContext);
  const actions = value?.actions;
  const record = identifier && actions && typeof actions === 'object' && Object.hasOwn(actions, identifier) ? actions[identifier] : undefined;
  const pluginContext = record?.module?.context;
  const pluginValue = useContext(pluginContext ?? NoActionContext);
  if (!identifier) return value;
  if (!pluginContext) {
    actionsLogger.warning({
      message: `useActions: Couldn't find an action for ${identifier} plugin`,
      data: { actions },
    });
    return undefined;
  }
  return pluginValue;
}
