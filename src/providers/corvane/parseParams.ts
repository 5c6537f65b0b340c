import { decodedAddress } from './decodedAddress';
import { getCorvaneBaseUrl } from './settings';
import type { CorvaneModelName, CorvaneParams } from './types';

function absolute(base: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(base)) return base;
  try {
    return new URL(base, typeof location !== 'undefined' ? location.href : 'http://localhost/').toString().replace(/\/+$/, '');
  } catch {
    return undefined;
  }
}

/**
 * The ids that a content-service address names ("…/v12/accounts/A/broadcasters/B/categories/C.json").
 * A name the path lacks sets its key to nothing, hiding the app data's value. Throws when the
 * address cannot be percent-decoded.
 */
export function parseParams<T extends CorvaneParams>(params: T, model?: CorvaneModelName): T {
  const decoded = decodedAddress(params.url);
  if (decoded === undefined) return params;
  let text = decoded;
  const base = getCorvaneBaseUrl();
  const service = [absolute(base), base].map((b) => (b ? `${b}/v12` : '')).find((prefix) => prefix && text.includes(prefix));
  if (service) text = text.replace(service, '');
  text = text.replace('.json', '/');

  const pieces = text.split('/');
  const named: Record<string, string> = {};
  for (let i = 1; i < pieces.length - 1; i += 2) {
    if (!(pieces[i] in named)) named[pieces[i]] = pieces[i + 1];
  }
  const out: CorvaneParams = { ...params, accountId: named.accounts, broadcasterId: named.broadcasters };
  if (model === 'collections') out.collectionId = named.collections;
  if (model === 'category') out.categoryId = named.categories;
  return out as T;
}
