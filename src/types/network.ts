// Network status: what the network status provider publishes and what plugins
// may declare to hear about connection changes.

/** The connection type texts; "none" means there is no connection. */
export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'other' | (string & {});

/** A reading of the device's network. Members other than `type` pass through unread. */
export interface NetworkState {
  type: ConnectionType;
  isConnected?: boolean | null;
  [key: string]: unknown;
}

/**
 * What `isOnline` makes of a state: null or undefined while no reading is known
 * (undetermined), else whether there is a connection.
 */
export type ConnectionStatus = boolean | null | undefined;

export type NetworkListener = (state: NetworkState) => void;

/** The platform's network-information source. */
export interface NetworkInfoSource {
  /** Sends the current reading soon after subscribing, then every change. */
  subscribe(listener: NetworkListener): () => void;
}

export type NetworkHookKey = 'onConnectionLost' | 'onConnectionRestored' | 'onConnectionTypeChanged';

export interface NetworkHooks {
  onConnectionLost?: (state: NetworkState) => void;
  onConnectionRestored?: (state: NetworkState) => void;
  onConnectionTypeChanged?: (type: ConnectionType) => void;
}

/** Each key to the registry's functions for it, in registry order; empty keys are left out. */
export type CollectedNetworkHooks = {
  onConnectionLost?: Array<(state: NetworkState) => void>;
  onConnectionRestored?: Array<(state: NetworkState) => void>;
  onConnectionTypeChanged?: Array<(type: ConnectionType) => void>;
};
