// Device and app data: the host's constants, then the maker's session namespace and the
// signed device-information token, merged in at start-up.
import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../utils/object';
import { sessionStorage } from '../bridge';
import { getHost } from '../host';
import { getJson } from '../utils/http';
import { getPlatformKey } from '../utils/platform';
import type { AppData, AppDataAction } from '../types/store';
import { convertSessionItems } from './appDataConversions';
import { SECRET_CONSTANT_KEYS } from './secrets';
import { errorText } from '../utils/errors';
import { appDataLoaderLogger } from './logger';

/**
 * Anything that stores items for start-up has to use this same namespace.
 */
export const CORVANE_SESSION_NAMESPACE = 'corvane.v2';

/** Every constant of the host's communication module that is not a function, secrets left out. */
export function readHostConstants(): AppData {
  // A host may have no communication module. The slice then starts as an empty record.
  const constants = getHost().communication?.constants;
  if (!constants) return {};
  const data: AppData = {};
  for (const [key, value] of Object.entries(constants)) {
    // Functions are not state data, and a key listed as secret must not reach the store, where any
    // reader of the state would see it.
    if (typeof value === 'function' || SECRET_CONSTANT_KEYS.has(key)) continue;
    data[key] = value;
  }
  return data;
}

/**
 * Never rejects: a failed read is logged and gives an empty record, so start-up goes on with the
 * host constants alone.
 */
async function readSessionItems(): Promise<Record<string, unknown>> {
  try {
    const items = await sessionStorage.getAllItems(CORVANE_SESSION_NAMESPACE);
    return items && typeof items === 'object' ? items : {};
  } catch (error) {
    appDataLoaderLogger.warning({ message: 'sessionStorage request failed', data: { message: errorText(error) } });
    return {};
  }
}

/**
 * Gives undefined for every kind of failure, so the caller can fall back to a stored token without
 * handling errors.
 */
async function requestDeviceInfoToken(): Promise<string | undefined> {
  try {
    const url = getHost().settings.deviceInfoUrl;
    // Thrown inside the try, so a missing address ends in the same warning as a failed request.
    if (!url) throw new Error('no device-information address is set');
    const { data } = await getJson<{ jwt?: unknown }>({ url });
    // A jwt that is not a string counts as no token.
    return typeof data?.jwt === 'string' ? data.jwt : undefined;
  } catch (error) {
    appDataLoaderLogger.warning({ message: 'Corvane DI request failed', data: { message: errorText(error) } });
    return undefined;
  }
}

/**
 * The platforms on which convertSessionItems changes the language code iw to he.
 */
const ANDROID_PLATFORMS: ReadonlySet<string> = new Set(['android', 'android_tv', 'amazon']);

/**
 * Both reading helpers catch their own errors, so a failed source still leads to a fulfilled
 * action with a smaller record.
 */
export const loadAppData = createAsyncThunk<AppData>('LOAD_APP_DATA', async () => {
  const platform = getPlatformKey();
  const items = await readSessionItems();
  // Only the web asks for a token; the other platforms rely on one stored in the session.
  const jwt = platform === 'web' ? await requestDeviceInfoToken() : undefined;
  const record: AppData = convertSessionItems(items, { android: ANDROID_PLATFORMS.has(platform) });
  // The member is always present, with or without a value.
  record.signedDeviceInfoToken = jwt ?? (record.signedDeviceInfoToken as string | undefined);
  return record;
});

const APP_DATA_MERGE = 'appData/merge' satisfies AppDataAction['type'];

/**
 * The merge is shallow: a nested record in the payload replaces the old one whole. A payload that
 * is not a record returns the same state object, so readers see no change.
 */
function mergeRecord(state: AppData, payload: unknown): AppData {
  return isRecord(payload) ? { ...state, ...payload } : state;
}

// A plain reducer: the host's nested constants (initialProps) are shared with the host and must not be frozen.
function appDataReducer(state: AppData | undefined, action: UnknownAction): AppData {
  // Without a state, as when the store is created, the slice starts from the host constants.
  const current = state ?? readHostConstants();
  // The thunk's pending and rejected actions are not matched and change nothing.
  if (action?.type === APP_DATA_MERGE || action?.type === loadAppData.fulfilled.type) return mergeRecord(current, action.payload);
  return current;
}

const merge = (payload: AppData): Extract<AppDataAction, { type: typeof APP_DATA_MERGE }> => ({ type: APP_DATA_MERGE, payload });
// Carrying the type on the function mirrors the toolkit's own action creators.
merge.type = APP_DATA_MERGE;

/**
 * Has the name, reducer and actions of a toolkit slice, but is built by hand because createSlice
 * would freeze the state.
 */
export const appDataSlice = {
  name: 'appData',
  reducer: appDataReducer,
  actions: { merge },
} as const;

export const mergeAppData = merge;
export const appData = appDataReducer;
