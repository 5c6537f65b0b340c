export { NetworkStatusContext } from './NetworkStatusContext';
export { NetworkStatusProvider, withNetworkStatusProvider } from './NetworkStatusProvider';
export { NETWORK_HOOKS_KEYS, callAllWith, getNetworkHooks, isOnline, pluckPath } from './networkHooks';
export { createBrowserNetworkInfo, networkInfo, readNetworkState } from './networkInfo';
