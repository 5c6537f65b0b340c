import { getHost } from '../host';

/** An address on the maker's asset host, the host's asset setting followed by the path. */
export function assetHostUrl(path: string): string {
  const base = getHost().settings.assetsBaseUrl.replace(/\/+$/, '');
  return `${base}/${path.replace(/^\/+/, '')}`;
}
