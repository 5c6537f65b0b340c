import { createContext } from 'react';
import type { ActionsContextValue } from '../../../types/cells';

/** The action plugins by identifier; the actions provider fills it, and it has no value outside one. */
export const ActionsContext = createContext<ActionsContextValue | undefined>(undefined);
ActionsContext.displayName = 'ActionsContext';
