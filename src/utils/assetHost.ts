import { DEFAULT_SETTINGS, getHost, hasHost } from '../host';

/** An address on the maker's asset host: the host's setting, or its default before a host stands. */
export function assetHostUrl(path: string): string {
  const setting = hasHost() ? getHost().settings.assetsBaseUrl : DEFAULT_SETTINGS.assetsBaseUrl;
  return `${setting.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
