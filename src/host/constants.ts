/*
 * Turns the host settings and a device uuid into the two records that the app reads: the constants
 * of the communication module and the facts of a session namespace. Both derive the os type and
 * the store from the platform through the same tables, so the two records agree. They differ in
 * form and content: the constants hold plain values and leave some keys out, while the facts are
 * JSON texts.
 */
import type { PlatformKey } from './platformKeys';
import type { HostSettings } from './settings';
import type { HostConstants } from './types';

/**
 * Typed by PlatformKey, so a new platform does not compile until it has an entry here and in
 * STORES.
 */
const OS_TYPES: Record<PlatformKey, string> = {
  ios: 'ios',
  android: 'android',
  tvos: 'tvos',
  android_tv: 'android',
  amazon: 'android',
  samsung_tv: 'tizen',
  lg_tv: 'webos',
  web: 'web',
};

const STORES: Record<PlatformKey, string> = {
  ios: 'apple_store',
  tvos: 'apple_store',
  android: 'google_play',
  android_tv: 'google_play',
  amazon: 'amazon',
  samsung_tv: 'samsung',
  lg_tv: 'lg',
  web: 'web',
};

/** Web, LG and Samsung run in a web runtime: they have their own key-value storage and build facts. */
export function isWebRuntimePlatform(platform: string): boolean {
  return platform === 'web' || platform === 'lg_tv' || platform === 'samsung_tv';
}

export function osTypeOf(settings: Pick<HostSettings, 'platform' | 'os_type'>): string {
  // An os_type in the settings wins; an empty one counts as not set. Platform "amazon" without it
  // gives "android".
  return settings.os_type || OS_TYPES[settings.platform];
}

export function storeOf(platform: PlatformKey): string {
  return STORES[platform];
}

/** The constants of the communication module, from the settings and the device uuid. */
export function buildHostConstants(settings: HostSettings, uuid: string): HostConstants {
  const constants: HostConstants = {
    accountId: settings.accountId,
    accountsAccountId: settings.accountsAccountId,
    broadcasterId: settings.broadcasterId,
    bundleIdentifier: settings.bundleIdentifier,
    os_type: osTypeOf(settings),
    uuid,
    platform: settings.platform,
    countryLocale: settings.countryLocale,
    languageLocale: settings.languageLocale,
    localeIdentifier: settings.localeIdentifier,
    versionName: settings.versionName,
    buildVersion: settings.buildVersion,
    appName: settings.appName,
    initialProps: {},
  };
  // An empty id is left out as well, so the key is either absent or holds a real value.
  if (settings.riversConfigurationId) constants.riversConfigurationId = settings.riversConfigurationId;
  // A host without the secret simply does not offer the key.
  if (settings.apiSecretKey) constants.apiSecretKey = settings.apiSecretKey;
  // With "samsung_tv", bver repeats the build version and store is "samsung"; with "android"
  // neither key exists.
  if (isWebRuntimePlatform(settings.platform)) {
    constants.bver = settings.buildVersion;
    constants.store = storeOf(settings.platform);
  }
  return constants;
}

/** What the host writes into the session namespace "corvane.v2": each fact as JSON text. */
export function corvaneSessionFacts(settings: HostSettings, uuid: string): Record<string, string> {
  // Unlike the constants, the facts name the store on every platform, and they do not carry
  // apiSecretKey.
  const facts: Record<string, string> = {
    os_type: osTypeOf(settings),
    platform: settings.platform,
    version_name: settings.versionName,
    build_version: settings.buildVersion,
    uuid,
    accountsAccountId: settings.accountsAccountId,
    bundleIdentifier: settings.bundleIdentifier,
    app_family_id: settings.appFamilyId,
    store: storeOf(settings.platform),
    app_name: settings.appName,
    languageCode: settings.languageLocale,
    languageLocale: settings.languageLocale,
    countryLocale: settings.countryLocale,
    locale: settings.localeIdentifier,
  };
  if (settings.riversConfigurationId) facts.rivers_configuration_id = settings.riversConfigurationId;
  const out: Record<string, string> = {};
  // Strings gain quotes here: web is written as "web" with the quotation marks included, so a
  // reader has to parse the value before comparing it.
  for (const [key, value] of Object.entries(facts)) out[key] = JSON.stringify(value);
  return out;
}

export const CORVANE_SESSION_NAMESPACE = 'corvane.v2';
