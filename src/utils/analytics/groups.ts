/*
 * Turns app data, entries, components and extensions into flat property groups that senders merge
 * into one event. Input of any shape is accepted: non-objects are read as empty records, so
 * missing parts lead to fallbacks rather than exceptions. The entry, component and launch groups
 * fill their remaining gaps with "N/A", while the base and extension groups can still hold
 * undefined and leave that to the caller.
 */
import { analyticsUtilsLogger } from '../logger';
import { getCommunicationConstants, platformKey } from './hostAccess';
import { ANALYTICS_COMPONENT_EVENTS as C, ANALYTICS_ENTRY_EVENTS as E, ANALYTICS_LAUNCH_EVENTS as L, APPLICATION_EVENTS as A, NOT_AVAILABLE } from './names';
import { firstOf, isMissingOrEmpty, replaceAnalyticsPropsNils, type AnalyticsProps } from './nils';

type Rec = Record<string, unknown>;

export const COMMUNICATION_MODULE_MISSING = 'failed to initialize VantrellCommunicationModule';
const SEPARATOR = ' | ';

function rec(value: unknown): Rec {
  return value !== null && typeof value === 'object' ? (value as Rec) : {};
}

function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function appName(name: unknown): string {
  const platform = platformKey();
  // With platform key 'p' and name 'News' this gives 'p | News'; with no name, just 'p'.
  return isMissingOrEmpty(name) ? platform : `${platform}${SEPARATOR}${String(name)}`;
}

/** Properties that every event of a functions record carries, computed once per record. */
export function baseEvents(appData: unknown): AnalyticsProps {
  const data = rec(appData);
  const mod = rec(getCommunicationConstants());
  // App data comes before the host's constants, and an empty string falls through to the host just
  // as a missing value does.
  const versionName = firstOf(data.version_name, mod.versionName);
  return {
    [L.VERSION_NAME]: versionName,
    [L.BUILD_VERSION]: firstOf(data.build_version, mod.buildVersion),
    [L.UUID]: firstOf(data.uuid, mod.uuid) ?? '1234',
    [L.RIVERS_CONFIGURATION_ID]: firstOf(data.rivers_configuration_id, mod.riversConfigurationId),
    [A.APPLICATION_VERSION]: asText(versionName),
    [A.APPLICATION_NAME]: appName(data.app_name),
  };
}

/** The launch group; empty (with a warning) when the host has no communication module. */
export function generalEvents(appData: unknown): AnalyticsProps {
  const constants = getCommunicationConstants();
  if (!constants) {
    analyticsUtilsLogger.warning(COMMUNICATION_MODULE_MISSING);
    return {};
  }
  // Differs from the base group in two ways: the uuid comes from the host's constants alone, and
  // the app name can fall back to them.
  const data = rec(appData);
  const mod = rec(constants);
  const versionName = firstOf(data.version_name, mod.versionName);
  return replaceAnalyticsPropsNils({
    [L.VERSION_NAME]: versionName,
    [L.BUILD_VERSION]: firstOf(data.build_version, mod.buildVersion),
    [L.UUID]: mod.uuid,
    [L.RIVERS_CONFIGURATION_ID]: firstOf(data.rivers_configuration_id, mod.riversConfigurationId),
    [A.APPLICATION_VERSION]: asText(versionName),
    [A.APPLICATION_NAME]: appName(firstOf(data.app_name, mod.appName)),
  });
}

function positive(value: unknown): unknown {
  // Drops 0, '0', missing and empty values so that the next candidate is used. Other values pass
  // unchanged, negative numbers included.
  return value === 0 || value === '0' || isMissingOrEmpty(value) ? undefined : value;
}

export function eventForEntry(entry: unknown, index?: number | null): AnalyticsProps {
  const item = rec(entry);
  // The type may be an object with a value or a plain string: { value: 'video' } and 'video' both
  // give 'video', as a string reads as an empty record here.
  const type = rec(item.type);
  const src = rec(item.content).src;
  const extensions = item.extensions;
  // An entry without extensions is free. Once it has an extensions object, only free === true
  // keeps it free, so {} and { free: 'true' } both count as paid.
  const paid = extensions !== null && typeof extensions === 'object' && rec(extensions).free !== true;
  // Index 2 is reported as 2; index 0 with position 3 gives 3, and index 0 without a position
  // gives "N/A".
  return replaceAnalyticsPropsNils({
    [E.ITEM_TYPE]: isMissingOrEmpty(type.value) ? item.type : type.value,
    [E.ITEM_TITLE]: item.title,
    [E.ITEM_ID]: item.id,
    [E.ITEM_LINK]: isMissingOrEmpty(src) ? undefined : encodeURIComponent(String(src)),
    [E.ITEM_TARGET]: firstOf(rec(item.data).target, item.screen_type) ?? NOT_AVAILABLE,
    [E.ITEM_INDEX]: positive(index) ?? positive(item.position),
    [E.ITEM_INDEX_IS_FREE]: paid ? 'Paid' : 'Free',
  });
}

export function eventForComponent(component: unknown, headerTitle?: unknown): AnalyticsProps {
  const c = rec(component);
  const styles = rec(c.styles);
  const data = rec(c.data);
  const rules = rec(c.rules);
  // Only connected === true gives 'YES'; a truthy value such as 1 or 'true' gives 'NO'.
  return replaceAnalyticsPropsNils({
    [C.COMPONENT_ID]: c.id,
    [C.COMPONENT_TYPE]: c.component_type,
    [C.CELL_STYLE]: firstOf(styles.cell_plugin_configuration_id) ?? NOT_AVAILABLE,
    [C.CONNECTED_SCREEN]: data.connected === true ? 'YES' : 'NO',
    [C.COMPONENT_TARGET]: firstOf(data.target) ?? NOT_AVAILABLE,
    [C.COMPONENT_SOURCE]: data.source,
    [C.COMPONENT_SOURCE_TYPE]: data.type,
    [C.ITEM_LIMIT]: rules.item_limit,
    [C.HEADER_TITLE]: headerTitle,
  });
}

/** One "Custom Property<key>" per extension, each holding the value's JSON text. */
export function extensionsEvents(extensions: unknown): AnalyticsProps {
  const out: AnalyticsProps = {};
  // Strings keep their JSON quotes: { genre: 'news' } gives the key 'Custom Propertygenre' with
  // the text "news", quotes included. An undefined value stays undefined.
  for (const [key, value] of Object.entries(rec(extensions))) out[`${E.ITEM_CUSTOM_PROPERTY}${key}`] = JSON.stringify(value);
  return out;
}
