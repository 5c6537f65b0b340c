import { useContext } from 'react';
import type { ConnectionStatus, NetworkState } from '../../types/network';
import { NetworkStatusContext } from '../network/NetworkStatusContext';
import { isOnline } from '../network/networkHooks';

/** The network state; with `asStatus`, whether the device is online (null while undetermined). */
export function useConnectionInfo(asStatus: true): ConnectionStatus;
export function useConnectionInfo(asStatus?: false): NetworkState | null;
export function useConnectionInfo(asStatus?: boolean): NetworkState | null | ConnectionStatus {
  const state = useContext(NetworkStatusContext);
  return asStatus ? isOnline(state) : state;
}
