import { getHost } from '../host';
import { getPlatformKey } from '../utils/platform';
import { LocalStorage, Storage } from './Storage';

const ANDROID_HOSTS = new Set(['android', 'android_tv', 'amazon']);

/** The device's persistent items, and the keychain. One for the whole run. */
export const localStorage = new LocalStorage(
  'LocalStorage',
  () => getHost().localStorage,
  () => ANDROID_HOSTS.has(getPlatformKey()),
);

/** Items of the current session. One for the whole run. */
export const sessionStorage = new Storage('SessionStorage', () => getHost().sessionStorage);

export const SessionStorageListener = sessionStorage;
