import type { ProviderInterface, ProviderRequest } from '../../types/provider';
import { feedAddress } from './feedAddress';

export type GeneralFetcherName = 'atom' | 'json';

const TYPES: Record<string, GeneralFetcherName> = {
  CORVANE_ATOM_FEED: 'atom',
  FEED_JSON: 'json',
  manual: 'json',
};

export function getType(request: ProviderRequest | null | undefined): GeneralFetcherName | undefined {
  const type = request?.type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPES, type) ? TYPES[type] : undefined;
}

export function handler({ sendResponse, throwError }: ProviderInterface) {
  return async (request: ProviderRequest): Promise<void> => {
    try {
      const fetcher = getType(request);
      if (!fetcher) throw { message: `unknown request type: ${String(request?.type)}`, type: request?.type };
      const url = feedAddress(request.url, request.q);
      const { fetchFeed } = await import('./fetchFeed');
      sendResponse(await fetchFeed(fetcher, url));
    } catch (error) {
      throwError(error);
    }
  };
}
