// Data-source URLs of this provider for collections and categories (self links of converted feeds).

type Params = Record<string, unknown>;

function orPlaceholder(params: Params, key: 'accountId' | 'broadcasterId' | 'bundleIdentifier' | 'platform'): string {
  const value = params[key];
  // The quotes are plain ones, so `${` is literal text here: a missing `platform` gives
  // `${platform}`, while 0 and false are kept as values.
  return value === undefined || value === null || value === '' ? '${' + key + '}' : String(value);
}

export function buildUrl(kind: string, id: unknown, params: Params = {}): string {
  const accountId = orPlaceholder(params, 'accountId');
  const hasId = id !== undefined && id !== null && id !== '';
  if (kind === 'collections') {
    return `corvane://fetchData?type=CORVANE_COLLECTION&accountId=${accountId}${hasId ? `&collectionId=${id}` : ''}`;
  }
  if (kind === 'category') {
    return (
      `corvane://fetchData?type=CORVANE_CATEGORY&categoryId=${hasId ? id : ''}&accountId=${accountId}` +
      `&broadcasterId=${orPlaceholder(params, 'broadcasterId')}&bundleIdentifier=${orPlaceholder(params, 'bundleIdentifier')}` +
      `&platform=${orPlaceholder(params, 'platform')}`
    );
  }
  return '';
}
