/*
 * Resolves the context keys an endpoint asks for into values to send with a request. Keys split
 * into two kinds: named ones, answered from a snapshot of the app data, and storage keys, read
 * from session storage on each call if their namespace is on the known list. Other keys are logged
 * and left out, and a storage failure costs the storage values but not the named ones.
 */
import { sessionStorage } from '../../bridge';
import type { ContextResolver, PipesRequestContext } from '../../types/provider';
import { errorText } from '../../utils/errors';
import { mivoPipesLogger } from '../../utils/logger';
import { getLocalTimezoneOffset } from '../../utils/time';

type AppData = Record<string, unknown> | null | undefined;

/** Session namespaces whose items may go out in requests; others belong to plugins or the host. */
export const KNOWN_SESSION_NAMESPACES: readonly string[] = ['corvane.v2'];

/**
 * Decides which keys count as named. A name missing here is treated as a storage key and, having
 * no known namespace, refused.
 */
const CONTEXT_KEYS: ReadonlyArray<keyof PipesRequestContext> = [
  'deviceWidth',
  'deviceHeight',
  'timeZoneOffset',
  'platform',
  'sdkVersion',
  'appVersion',
  'layoutId',
  'isDebug',
  'signedDeviceInfo',
  'languageCode',
  'languageLocale',
  'store',
];

export function isContextKey(key: string): key is keyof PipesRequestContext {
  return (CONTEXT_KEYS as readonly string[]).includes(key);
}

/** "corvane.v2.uuid" → namespace "corvane.v2", key "uuid"; split at the last dot. */
export function splitStorageKey(contextKey: string): { key: string; namespace?: string } {
  // The last dot is used because a namespace may hold dots itself: splitting "corvane.v2.uuid" at
  // the first would give namespace "corvane".
  const at = contextKey.lastIndexOf('.');
  if (at < 0) return { key: contextKey };
  return { namespace: contextKey.slice(0, at), key: contextKey.slice(at + 1) };
}

/**
 * A key without a dot has no namespace and is refused. The match is exact, so
 * "corvane.v2.sub.uuid" fails with namespace "corvane.v2.sub".
 */
export function isAllowedStorageKey(contextKey: string): boolean {
  const { namespace } = splitStorageKey(contextKey);
  return namespace !== undefined && KNOWN_SESSION_NAMESPACES.includes(namespace);
}

/**
 * Maps the app data's own names to the context names, such as version_name to appVersion. The
 * casts convert nothing, and absent data leaves undefined values.
 */
function buildContext(appData: AppData): PipesRequestContext {
  const data = (appData ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => v as string | undefined;
  return {
    deviceWidth: data.deviceWidth as number | string | undefined,
    deviceHeight: data.deviceHeight as number | string | undefined,
    timeZoneOffset: getLocalTimezoneOffset(),
    platform: text(data.platform),
    sdkVersion: text(data.sdk_version),
    appVersion: text(data.version_name),
    layoutId: text(data.rivers_configuration_id),
    isDebug: false,
    signedDeviceInfo: text(data.signedDeviceInfoToken),
    languageCode: text(data.languageCode),
    languageLocale: text(data.languageLocale),
    store: text(data.store),
  };
}

async function readStorageKeys(keys: string[]): Promise<Record<string, unknown>> {
  if (!keys.length) return {};
  try {
    // The reads run together and the results keep the order of the keys, which the index lookup
    // below relies on. One rejected read discards the values of all.
    const values = await Promise.all(
      keys.map((contextKey) => {
        const { key, namespace } = splitStorageKey(contextKey);
        return sessionStorage.getItem(key, namespace);
      }),
    );
    const out: Record<string, unknown> = {};
    keys.forEach((key, i) => {
      // Stored under the full dotted key, as the caller asked for it, not the shortened one.
      out[key] = values[i];
    });
    return out;
  } catch (error) {
    mivoPipesLogger.error({ message: errorText(error), data: keys });
    return {};
  }
}

/** A resolver of request-context values; the named values are fixed when it is made. */
export function getContext({ appData }: { appData?: AppData }): ContextResolver {
  // Built once per resolver, so later changes to the app data or the time zone need a new
  // resolver.
  const context = buildContext(appData);
  return async (keys) => {
    // Anything but an array counts as an empty list; non-strings and empty strings are dropped
    // silently, without the warning below.
    const list = Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string' && k !== '') : [];
    const named = list.filter(isContextKey);
    const storage = list.filter((k) => !isContextKey(k));
    const allowed = storage.filter(isAllowedStorageKey);
    const refused = storage.filter((k) => !isAllowedStorageKey(k));
    if (refused.length) {
      mivoPipesLogger.warning({ message: 'request context: session keys outside the known namespaces are not sent', data: refused });
    }
    const out: Record<string, unknown> = {};
    // A named key with no value still appears in the result, as undefined.
    for (const key of named) out[key] = context[key];
    // Cannot overwrite a named value, because the two lists share no key.
    Object.assign(out, await readStorageKeys(allowed));
    return out;
  };
}
