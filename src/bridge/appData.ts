import { v4 as uuidv4 } from 'uuid';
import { getHost, isWebRuntimePlatform } from '../host';
import type { NativeAppData, NativeAppDataKey } from '../types/bridge';
import { bridgeLogger } from '../utils/logger';
import { getPlatformKey } from '../utils/platform';
import { getCommunicationModule } from '../host/communication';

const APP_DATA_KEYS: readonly NativeAppDataKey[] = [
  'accountId',
  'accountsAccountId',
  'broadcasterId',
  'bundleIdentifier',
  'apiSecretKey',
  'os_type',
  'uuid',
  'platform',
  'countryLocale',
  'languageLocale',
];

const WEB_RUNTIME_KEYS: readonly NativeAppDataKey[] = ['bver', 'store'];

/** A test account, for a host without a communication module. */
export const FALLBACK_APP_DATA: Readonly<NativeAppData> = Object.freeze({
  accountId: 1001,
  broadcasterId: 2001,
  accountsAccountId: '5a0b1c2d3e4f5a6b7c8d9e0f',
  bundleIdentifier: 'com.vantrell.test',
});

// The web runtimes keep their own device id; the host module learns it from us.
function syncWebDeviceUuid(): void {
  try {
    const store = getHost().runtimeStorage;
    const uuid = store.getItem('uuid') || uuidv4();
    store.setItem('uuid', uuid);
    const module = getCommunicationModule();
    if (module) module.constants.uuid = uuid;
  } catch (error) {
    bridgeLogger.error({ message: 'cannot set device uuid', error });
  }
}

/** The host's app facts: the keys that its module offers, or the test account without one. */
export function getAppData(): NativeAppData {
  const keys = [...APP_DATA_KEYS];
  if (isWebRuntimePlatform(getPlatformKey())) {
    keys.push(...WEB_RUNTIME_KEYS);
    syncWebDeviceUuid();
  }
  const module = getCommunicationModule();
  if (!module) return { ...FALLBACK_APP_DATA };
  const data: Record<string, unknown> = {};
  for (const key of keys) {
    const value = module.constants[key];
    if (value !== undefined) data[key] = value;
  }
  return data as NativeAppData;
}
