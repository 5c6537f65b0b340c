import { getHost } from '../host';

/**
 * The host's request-signing secret. Read on demand and never copied into the store,
 * a log or the test handle; only request signing calls this.
 */
export function getApiSecretKey(): string | undefined {
  const value = getHost().communication?.constants?.apiSecretKey;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Host constants that must not enter the app data. */
export const SECRET_CONSTANT_KEYS: ReadonlySet<string> = new Set(['apiSecretKey']);
