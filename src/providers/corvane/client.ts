/*
 * Fetches the content service's JSON records and Atom texts. Each client method hands `call` two
 * steps, one that builds the address and one that reads it, so a refused id, a failed signature
 * and a failed HTTP request all reject with the same kind of record. Path ids go through `segment`
 * and most query values through `q`, while video items and channels get their query from
 * `signRequest`.
 */
import { getJson, getText } from '../../utils/http';
import { failure } from './failures';
import { getCorvaneBaseUrl } from './settings';
import { signRequest } from './signRequest';
import type { CorvaneAnswer } from './types';

// Ids and values reach these addresses from data-source URLs that a deep link or a remote layout
// can supply: every path segment and query value is percent-encoded, and an id that would step
// into another path is refused.

const SIGNING_DEFAULTS = { ver: '1.2', bver: '32.1.5' };

class InvalidIdError extends Error {
  constructor(name: string) {
    super(`${name} must be a single path segment`);
    this.name = 'InvalidIdError';
  }
}

/**
 * The check runs before encoding because `encodeURIComponent` leaves dots alone, and a `..`
 * segment would be resolved away by the URL parser. An id such as `a b?c#d` passes and becomes
 * `a%20b%3Fc%23d`; undefined and null become an empty segment.
 */
function segment(name: string, value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.includes('/') || text.includes('\\') || text === '.' || text === '..') throw new InvalidIdError(name);
  return encodeURIComponent(text);
}

function q(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

function accountPath(accountId: unknown): string {
  return `${getCorvaneBaseUrl()}/v12/accounts/${segment('accountId', accountId)}`;
}

/** Every call fails with the same record around its HTTP failure. */
async function call<T>(build: () => string | Promise<string>, read: (url: string) => Promise<T>): Promise<T> {
  try {
    // The `await` inside the try is what brings a rejected read into the catch. `build` is called
    // here too, so an id refused while the address is put together is wrapped the same way.
    return await read(await build());
  } catch (error) {
    throw failure('request failed ', undefined, error);
  }
}

// An answer is taken as a record of fields; each converter checks the records it reads.
const json = async (url: string) => (await getJson({ url })).data as CorvaneAnswer;

export const contentApiClient = {
  getAccount(accountId: unknown, bundleIdentifier: unknown, store: unknown) {
    return call(() => `${accountPath(accountId)}.json?api[bver]=2.5&api[store]=${q(store)}&api[bundle]=${q(bundleIdentifier)}`, json);
  },

  getCollections(accountId: unknown) {
    return call(() => `${accountPath(accountId)}/collections.json`, json);
  },

  getCollectionItems(accountId: unknown, collectionId: unknown) {
    return call(() => `${accountPath(accountId)}/collections/${segment('collectionId', collectionId)}/items.json`, json);
  },

  getPrograms(accountId: unknown, channelId: unknown, date?: unknown, from?: unknown) {
    return call(() => {
      // Only undefined and null leave a part out. With neither part the address ends in a bare
      // `?`.
      const query = [
        ...(date !== undefined && date !== null ? [`date=${q(date)}`] : []),
        ...(from !== undefined && from !== null ? [`from=${q(from)}`] : []),
      ].join('&');
      return `${accountPath(accountId)}/channels/${segment('channelId', channelId)}/programs.json?${query}`;
    }, json);
  },

  getVodItems(accountId: unknown, broadcasterId: unknown, itemId: unknown, apiSecretKey: string, params: Record<string, unknown>) {
    return call(async () => {
      const address = `${accountPath(accountId)}/broadcasters/${segment('broadcasterId', broadcasterId)}/vod_items/${segment('itemId', itemId)}.json`;
      // `signRequest` gets the address without a query. The caller's `params` are spread last, so
      // their own `ver` and `bver` replace the defaults.
      return `${address}?${await signRequest(address, apiSecretKey, { ...SIGNING_DEFAULTS, ...params })}`;
    }, json);
  },

  getChannel(accountId: unknown, channelId: unknown, apiSecretKey: string, params: Record<string, unknown>) {
    return call(async () => {
      const address = `${accountPath(accountId)}/channels/${segment('channelId', channelId)}.json`;
      return `${address}?${await signRequest(address, apiSecretKey, { ...SIGNING_DEFAULTS, ...params })}`;
    }, json);
  },

  // Without a `store` the platform is sent twice, e.g. `ios` as both `api[os_type]` and
  // `api[store]`.
  getCategory(accountId: unknown, broadcasterId: unknown, categoryId: unknown, bundleIdentifier: unknown, platform: unknown, store: unknown) {
    return call(
      () =>
        `${accountPath(accountId)}/broadcasters/${segment('broadcasterId', broadcasterId)}/categories/${segment('categoryId', categoryId)}.json` +
        `?api[bundle]=${q(bundleIdentifier)}&api[os_type]=${q(platform)}&api[store]=${q(store || platform)}`,
      json,
    );
  },

  /** An Atom document by its own address, as text. */
  getAtom(url: string) {
    // The address is used as given, with no account path or encoding added.
    return call(
      () => url,
      async (address) => (await getText({ url: address })).data,
    );
  },
};

export { fetchRequest } from './fetchRequest';
