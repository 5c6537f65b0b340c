// The configuration addresses of this page, read against its own address and the build's asset hosts.
import { getHost } from '../../host';
import { checkConfigurationAddress } from './addressRule';

function pageAddress(): URL {
  const href = typeof location !== 'undefined' && location.href ? location.href : 'http://localhost/';
  return new URL(href);
}

/** The absolute address to fetch; throws when it lies outside the configured asset hosts. */
export function resolveConfigurationAddress(address: unknown): string {
  const { assetsBaseUrl, secureAssetsBaseUrl } = getHost().settings;
  return checkConfigurationAddress(address, pageAddress(), [assetsBaseUrl, secureAssetsBaseUrl]);
}
