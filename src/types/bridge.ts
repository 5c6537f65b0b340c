// Records that cross the boundary with the host app.

/** The host's app facts, as getAppData gives them; keys the host lacks are absent. */
export interface NativeAppData {
  accountId?: number | string;
  /** 24 hex digits. */
  accountsAccountId?: string;
  broadcasterId?: number | string;
  bundleIdentifier?: string;
  /** Signs the content-service requests; given by the host at run time, never stored. */
  apiSecretKey?: string;
  os_type?: string;
  uuid?: string;
  platform?: string;
  countryLocale?: string;
  languageLocale?: string;
  /** Web, LG and Samsung only. */
  bver?: string;
  store?: string;
}

export type NativeAppDataKey = keyof NativeAppData;

/** A favourite: a feed entry in its plain-data form. */
export interface FavouriteEntry {
  id?: unknown;
  [key: string]: unknown;
}

export type VantrellEventPayload = Record<string, unknown>;
