// The configuration addresses of this page, read against its own address and the build's asset hosts.
import { getHost } from '../../host';
import { checkConfigurationAddress } from './addressRule';

const pageHref = (): string => (typeof location !== 'undefined' && location.href ? location.href : 'http://localhost/');

// Each address is checked when its request starts early and again when the start takes it up; the
// answer holds while the page's address and the asset hosts stay those it was read against.
const MAX_KEPT = 50;
const kept = new Map<string, string>();

/** The absolute address to fetch; throws when it lies outside the configured asset hosts. */
export function resolveConfigurationAddress(address: unknown): string {
  const { assetsBaseUrl, secureAssetsBaseUrl } = getHost().settings;
  const href = pageHref();
  const key = typeof address === 'string' ? JSON.stringify([href, assetsBaseUrl, secureAssetsBaseUrl, address]) : null;
  const known = key === null ? undefined : kept.get(key);
  if (known !== undefined) return known;
  const resolved = checkConfigurationAddress(address, new URL(href), [assetsBaseUrl, secureAssetsBaseUrl]);
  if (key !== null) {
    if (kept.size >= MAX_KEPT) kept.clear();
    kept.set(key, resolved);
  }
  return resolved;
}
