/*
 * Carries the nearest tracker's events object to the items beneath it, or null outside a provider.
 */
import { createContext, useContext } from 'react';
import type { ViewportEvents } from './ViewportEvents';

export const ViewportEventContext = createContext<ViewportEvents | null>(null);

export function useViewportEventsContext(): ViewportEvents | null {
  return useContext(ViewportEventContext);
}
