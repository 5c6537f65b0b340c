import { createContext } from 'react';
import type { Navigator } from '../../types/navigation';

/** A plain context whose value is the navigator; no default value is relied on. */
export const NavigationContext = createContext<Navigator | undefined>(undefined);
