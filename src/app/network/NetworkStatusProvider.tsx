/*
 * Holds the latest network reading, shares it through the context and reports changes to the
 * plugins' hooks. A reading from the source sets the state; after that render an effect compares
 * it with the one remembered in `seen` and calls the lost, restored or type hooks. The children
 * therefore render with a new reading before the hooks hear of it.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { MivoState } from '../../types/store';
import type { ConnectionStatus, ConnectionType, NetworkState } from '../../types/network';
import { networkInfo } from './networkInfo';
import { callAllWith, getNetworkHooks, isOnline } from './networkHooks';
import { NetworkStatusContext } from './NetworkStatusContext';
import { useMivoSelector } from '../../utils/storeHooks';

const selectPlugins = (state: MivoState) => state.plugins;

interface Seen {
  online: ConnectionStatus;
  type: ConnectionType | undefined;
}

export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const plugins = useMivoSelector(selectPlugins);
  // Fixed at mount: a registry loaded later does not change the hooks.
  const [hooks] = useState(() => getNetworkHooks(plugins));
  const [state, setState] = useState<NetworkState | null>(null);
  // A ref, so that remembering the last reading causes no render of its own.
  const seen = useRef<Seen>({ online: null, type: undefined });

  // `subscribe` returns its unsubscribe function, which the effect hands to React as the cleanup
  // for unmounting.
  useEffect(() => networkInfo.subscribe(setState), []);

  const online = isOnline(state);
  const type = state?.type;

  useEffect(() => {
    const previous = seen.current;
    seen.current = { online, type };
    if (!state) return;
    // Before the first reading the remembered value is null or undefined, not a boolean, so going
    // from unknown to offline is not reported as a lost connection.
    if (typeof previous.online === 'boolean' && previous.online !== online) {
      if (online) callAllWith(hooks.onConnectionRestored, state);
      else callAllWith(hooks.onConnectionLost, state);
    }
    // The first reading counts as a change, so the hooks learn the type at mount.
    if (previous.type !== type) callAllWith(hooks.onConnectionTypeChanged, state.type);
  }, [state, online, type, hooks]);

  return <NetworkStatusContext.Provider value={state}>{children}</NetworkStatusContext.Provider>;
}

export function withNetworkStatusProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNetworkStatus(props: P) {
    return (
      <NetworkStatusProvider>
        <Component {...props} />
      </NetworkStatusProvider>
    );
  }
  WithNetworkStatus.displayName = `withNetworkStatusProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithNetworkStatus;
}
