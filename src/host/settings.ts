/// <reference types="vite/client" />
import { isPlatformKey, type PlatformKey } from './platformKeys';
import { hostLogger } from './logger';

/** What the host knows before the script starts: base addresses, keys, app facts, switches. */
export interface HostSettings {
  platform: PlatformKey;
  leagueBaseUrl: string;
  /** The club in the league's service: its season team id and its uid. */
  leagueTeamId: string;
  leagueTeamUid: string;
  youtubeBaseUrl: string;
  /** The platform's public web address of watch and playlist pages. */
  youtubeWebUrl: string;
  youtubeApiKey: string;
  /** The only address the video-platform view embeds from. */
  youtubeEmbedUrl: string;
  corvaneBaseUrl: string;
  assetsBaseUrl: string;
  secureAssetsBaseUrl: string;
  deviceInfoUrl: string;
  sentryDsn: string;
  /** Handed to the host constants only; never stored or logged. */
  apiSecretKey: string;
  /** The URL the app was launched with, if any. */
  launchUrl: string | null;
  localeIdentifier: string;
  languageLocale: string;
  countryLocale: string;
  bundleIdentifier: string;
  versionName: string;
  buildVersion: string;
  appName: string;
  accountId: string;
  accountsAccountId: string;
  appFamilyId: string;
  broadcasterId: string;
  riversConfigurationId: string;
  /** Empty: taken from the platform key. */
  os_type: string;
  statusBarHeight: number;
  testHandle: boolean;
  silenceDevWarnings: boolean;
  /** Identifiers of the host plugins that can be switched on and off, comma-separated. */
  toggleablePlugins: string;
}

export type SettingKey = keyof HostSettings;

function defaultTestHandle(): boolean {
  try {
    return import.meta.env.MODE !== 'production';
  } catch {
    return false;
  }
}

// Secrets stay empty here; demo and test builds inject theirs.
export const DEFAULT_SETTINGS: Readonly<HostSettings> = Object.freeze({
  platform: 'android',
  leagueBaseUrl: '/svc/league',
  leagueTeamId: '2731',
  leagueTeamUid: '1047',
  youtubeBaseUrl: '/svc/youtube',
  youtubeWebUrl: 'https://www.youtube.com',
  youtubeApiKey: '',
  youtubeEmbedUrl: '/svc/youtube/embed',
  corvaneBaseUrl: '/svc/corvane',
  assetsBaseUrl: '/svc/assets',
  secureAssetsBaseUrl: '/svc/secure-assets',
  deviceInfoUrl: '/svc/device/info',
  sentryDsn: '',
  apiSecretKey: '',
  launchUrl: null,
  localeIdentifier: 'he_IL',
  languageLocale: 'he',
  countryLocale: 'IL',
  bundleIdentifier: 'com.vantrell.club',
  versionName: '1.0.0',
  buildVersion: '100',
  appName: 'Vantrell Club',
  accountId: '1042',
  accountsAccountId: '5f3c2a9b8e1d4c7a6b0e9f21',
  appFamilyId: '318',
  broadcasterId: '1156',
  riversConfigurationId: '',
  os_type: '',
  statusBarHeight: 24,
  testHandle: defaultTestHandle(),
  silenceDevWarnings: false,
  toggleablePlugins: '',
} satisfies HostSettings);

const NULLABLE_TEXT: ReadonlySet<SettingKey> = new Set<SettingKey>(['launchUrl']);

/** "youtubeApiKey" → "VITE_VANTRELL_YOUTUBE_API_KEY". */
export function settingEnvName(key: SettingKey): string {
  const snake = key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
  return `VITE_VANTRELL_${snake}`;
}

type Coerced = { ok: true; value: unknown } | { ok: false };

// Env values are texts; injected values must already have the setting's type.
function coerce(key: SettingKey, raw: unknown, fromText: boolean): Coerced {
  const fallback = DEFAULT_SETTINGS[key];
  if (key === 'platform') return isPlatformKey(raw) ? { ok: true, value: raw } : { ok: false };
  if (NULLABLE_TEXT.has(key)) {
    if (raw === null || raw === '') return { ok: true, value: null };
    return typeof raw === 'string' ? { ok: true, value: raw } : { ok: false };
  }
  if (typeof fallback === 'boolean') {
    if (typeof raw === 'boolean') return { ok: true, value: raw };
    if (fromText && (raw === 'true' || raw === 'false')) return { ok: true, value: raw === 'true' };
    return { ok: false };
  }
  if (typeof fallback === 'number') {
    if (typeof raw === 'number' && Number.isFinite(raw)) return { ok: true, value: raw };
    if (fromText && typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return { ok: true, value: Number(raw) };
    return { ok: false };
  }
  if (typeof raw === 'string') return { ok: true, value: raw };
  // Ids may come as numbers from an injected record.
  if (!fromText && typeof raw === 'number' && Number.isFinite(raw)) return { ok: true, value: String(raw) };
  return { ok: false };
}

export interface SettingsSources {
  /** Vite's env record (import.meta.env). */
  env?: Record<string, unknown>;
  /** window.__VANTRELL_SETTINGS__, injected before load. */
  injected?: unknown;
  /** The page's query text, for ?platform=. */
  search?: string;
}

/** Defaults, then env vars, then the injected record, then the ?platform= query. */
export function resolveSettings(sources: SettingsSources = {}): HostSettings {
  const settings: HostSettings = { ...DEFAULT_SETTINGS };
  const keys = Object.keys(DEFAULT_SETTINGS) as SettingKey[];
  const assign = (key: SettingKey, value: unknown) => {
    (settings as unknown as Record<string, unknown>)[key] = value;
  };

  const env = sources.env ?? {};
  for (const key of keys) {
    const raw = env[settingEnvName(key)];
    if (raw === undefined) continue;
    const result = coerce(key, raw, true);
    if (result.ok) assign(key, result.value);
    else hostLogger.warning({ message: `Ignoring the setting ${settingEnvName(key)}: not a valid value`, data: { key } });
  }

  const injected = sources.injected;
  if (injected !== undefined && injected !== null) {
    if (typeof injected !== 'object' || Array.isArray(injected)) {
      hostLogger.warning('Ignoring the injected settings: not a record');
    } else {
      for (const [key, raw] of Object.entries(injected as Record<string, unknown>)) {
        if (!(keys as string[]).includes(key)) {
          hostLogger.warning({ message: `Ignoring the unknown injected setting ${key}`, data: { key } });
          continue;
        }
        const result = coerce(key as SettingKey, raw, false);
        if (result.ok) assign(key as SettingKey, result.value);
        else hostLogger.warning({ message: `Ignoring the injected setting ${key}: not a valid value`, data: { key } });
      }
    }
  }

  if (sources.search) {
    const platform = new URLSearchParams(sources.search).get('platform');
    if (platform !== null) {
      if (isPlatformKey(platform)) settings.platform = platform;
      else hostLogger.warning({ message: 'Ignoring an unknown ?platform= value', data: { platform } });
    }
  }
  return settings;
}

declare global {
  interface Window {
    __VANTRELL_SETTINGS__?: unknown;
  }
}

/** The settings of this page load. */
export function loadSettings(): HostSettings {
  let env: Record<string, unknown>;
  try {
    env = (import.meta.env ?? {}) as Record<string, unknown>;
  } catch {
    env = {};
  }
  const win = typeof window !== 'undefined' ? window : undefined;
  return resolveSettings({ env, injected: win?.__VANTRELL_SETTINGS__, search: win?.location?.search ?? '' });
}
