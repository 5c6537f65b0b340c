// The resolved configuration, its limits and the item match.
import { chooseManifest, getPlatformKey, isPlainRecord, populateConfigurationValues } from '../../framework';
import type { ContinueWatchingConfig, ContinueWatchingLocalizations } from '../../types/continueWatching';
import type { ConfigurationFieldList, PluginManifest } from '../../types/manifest';
import type { ManifestChoice } from '../../framework';
import { MANIFESTS } from './manifestData';

/**
 * storage.ts passes both texts to device storage, as the namespace and as the key of the list;
 * changing either leaves lists already stored on devices unread.
 */
export const NAMESPACE = 'continue-watching';
export const STORAGE_KEY = 'continue-watching';
export const PLUGIN_IDENTIFIER = 'continue-watching';

const DEFAULT_MAX_ITEMS = 5;

// Each platform has its own copy; the web takes the iOS one.
const CHOICE: ManifestChoice = {
  byPlatform: { ios: 'ios', android: 'android', tvos: 'tvos', android_tv: 'android_tv', amazon: 'amazon_fire_tv', samsung_tv: 'samsung_tv', lg_tv: 'lg_tv' },
  fallback: 'ios',
};

export const defaultLocalizations: ContinueWatchingLocalizations = { feed_title: 'Continue Watching', feed_summary: '' };

export function getManifestProperties(platformKey: string = getPlatformKey()): PluginManifest {
  return chooseManifest(MANIFESTS, platformKey, CHOICE) as PluginManifest;
}

/**
 * Plain records merge key by key, and any other value in `over` replaces the one in `base`: { a: {
 * x: 1, y: 2 } } under { a: { y: 3 } } gives { a: { x: 1, y: 3 } }. Each merged level is a new
 * object, so neither argument is changed.
 */
function mergeDeep(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    out[key] = isPlainRecord(value) && isPlainRecord(out[key]) ? mergeDeep(out[key] as Record<string, unknown>, value) : value;
  }
  return out;
}

/** The manifest fields filled from the configuration, with the configuration's own keys laid over them. */
export function initializeConfig(configuration?: unknown, platformKey?: string): ContinueWatchingConfig {
  const own = isPlainRecord(configuration) ? configuration : {};
  const fields = getManifestProperties(platformKey).custom_configuration_fields as ConfigurationFieldList;
  // `own` is used twice: first to fill the manifest fields, then laid over the result, so that
  // keys without a field, such as localizations, survive and a configured '15' stays text.
  return mergeDeep(populateConfigurationValues(fields)(own), own) as ContinueWatchingConfig;
}

interface PluginLike {
  identifier?: string;
  configuration?: unknown;
}

/**
 * A missing list or plugin still yields a full configuration, because initializeConfig(undefined)
 * falls back to the initial values.
 */
export function getPluginConfigurations(plugins: readonly PluginLike[] | null | undefined): ContinueWatchingConfig {
  const plugin = (plugins ?? []).find((candidate) => candidate?.identifier === PLUGIN_IDENTIFIER);
  return initializeConfig(plugin?.configuration);
}

// Stored records and player reports may carry any value here.
type Identity = { id?: unknown; title?: unknown };

// A number equals its decimal text; a missing value equals null.
function looseEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null);
  // Number('') and Number(' ') are 0, so without the trim check blank text would equal the number
  // 0.
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return a === b;
}

/**
 * Takes one item now and the other later, so the result can serve as a predicate for list methods.
 * Id and title must both match.
 */
export function itemsMatch(item: Identity | null | undefined): (other: Identity | null | undefined) => boolean {
  return (other) => looseEqual(item?.id, other?.id) && looseEqual(item?.title, other?.title);
}

export function maxSizeArray(count: number): <T>(list: readonly T[]) => T[] {
  return (list) => list.slice(0, count);
}

/**
 * Zero, negatives and text that is no number give 5; a fraction is returned unrounded.
 */
export function validateMaxItems(value: unknown): number {
  const count = Number(value);
  return count > 0 ? count : DEFAULT_MAX_ITEMS;
}

/**
 * Id 5 and id '5' with title 'A' both give '5:A', in line with itemsMatch.
 */
export function getItemStorageKey({ id, title }: Identity): string {
  return `${String(id)}:${String(title)}`;
}
