import { createContext } from 'react';
import type { NetworkState } from '../../types/network';

/** The device's network state; null until the first reading, or with no provider. */
export const NetworkStatusContext = createContext<NetworkState | null>(null);
NetworkStatusContext.displayName = 'NetworkStatusContext';
