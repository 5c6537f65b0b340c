/*
 * Serves one request: its type picks a fetcher, its address gains the search query, and the result
 * goes to `sendResponse`. Whatever is raised on the way goes to `throwError`, so the returned
 * promise does not reject for a failed fetch.
 */
import { formatAtomFeed } from '../../pipes/feed/formatMediaGroup';
import type { Feed } from '../../types/feed';
import type { ProviderInterface, ProviderRequest } from '../../types/provider';
import { atom } from './atom';
import { feedAddress } from './feedAddress';
import { json } from './json';

export type GeneralFetcherName = 'atom' | 'json';

const TYPES: Record<string, GeneralFetcherName> = {
  CORVANE_ATOM_FEED: 'atom',
  FEED_JSON: 'json',
  manual: 'json',
};

export function getType(request: ProviderRequest | null | undefined): GeneralFetcherName | undefined {
  // The own-property check keeps a type such as `constructor` from finding a member that `TYPES`
  // inherits.
  const type = request?.type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPES, type) ? TYPES[type] : undefined;
}

export function handler({ sendResponse, throwError }: ProviderInterface) {
  return async (request: ProviderRequest): Promise<void> => {
    try {
      const fetcher = getType(request);
      if (!fetcher) throw { message: `unknown request type: ${String(request?.type)}`, type: request?.type };
      const url = feedAddress(request.url, request.q);
      // Only Atom feeds are formatted; a JSON body is cast without a check.
      const result = fetcher === 'atom' ? formatAtomFeed(await atom({ url })) : ((await json({ url })) as Feed);
      sendResponse(result);
    } catch (error) {
      throwError(error);
    }
  };
}
