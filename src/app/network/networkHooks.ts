import type { CollectedNetworkHooks, ConnectionStatus, NetworkHookKey, NetworkState } from '../../types/network';

export const NETWORK_HOOKS_KEYS: readonly NetworkHookKey[] = ['onConnectionLost', 'onConnectionRestored', 'onConnectionTypeChanged'];

/** Null or absent while no reading is known; otherwise whether there is a connection. */
export function isOnline(state: NetworkState | null | undefined): ConnectionStatus {
  if (state === null || state === undefined) return state;
  return state.type !== 'none';
}

/** The value at `path` of each element, in order (absent where the path breaks off). */
export function pluckPath(path: ReadonlyArray<string | number>, list: readonly unknown[]): unknown[] {
  return list.map((element) => {
    let value: unknown = element;
    for (const key of path) {
      if (value === null || value === undefined || (typeof value !== 'object' && typeof value !== 'function')) return undefined;
      value = (value as Record<string | number, unknown>)[key];
    }
    return value;
  });
}

export function callAllWith<A>(functions: ReadonlyArray<(argument: A) => unknown> | undefined, argument: A): void {
  for (const fn of functions ?? []) fn(argument);
}

/** Each hook key to the registry's functions for it, in registry order; empty keys left out. */
export function getNetworkHooks(plugins: unknown): CollectedNetworkHooks {
  // Until the registry is loaded it is an empty record, not a list.
  const list = Array.isArray(plugins) ? plugins : [];
  const declared = pluckPath(['module', 'networkHooks'], list).filter((hooks) => hooks && typeof hooks === 'object') as Array<Record<string, unknown>>;
  const collected: Record<string, unknown[]> = {};
  for (const key of NETWORK_HOOKS_KEYS) {
    const fns = declared.map((hooks) => hooks[key]).filter((fn) => typeof fn === 'function');
    if (fns.length) collected[key] = fns;
  }
  return collected as CollectedNetworkHooks;
}
