// @vitest-environment node
// The local asset service answers the runtime URLs with the shipped documents (its config
// folder links to them, so a remote copy can never be older than the shipped one).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assetsService } from '../../../dev/services/assets';
import { fillSettings } from '../../config/fillSettings';
import runtimeConfigurationUrls from '../../config/runtimeConfigurationUrls.json';
import { DEFAULT_SETTINGS } from '../../host';
import { urlKeyToContext, type UrlKey } from './urlKeys';

const urls = fillSettings(runtimeConfigurationUrls, DEFAULT_SETTINGS) as Record<UrlKey, string>;

function servicePath(url: string): string {
  const path = url.slice(DEFAULT_SETTINGS.assetsBaseUrl.length);
  // The copies live in the service's config folder.
  return path.startsWith('/config/') ? path : `/config${path}`;
}

describe('configuration copies of the local asset service', () => {
  it.each(Object.keys(urls) as UrlKey[])('%s is served as the shipped document', async (key) => {
    expect(urls[key].startsWith(`${DEFAULT_SETTINGS.assetsBaseUrl}/`)).toBe(true);
    const path = servicePath(urls[key]);
    const url = new URL(`http://localhost${assetsService.prefix}${path}`);
    const answer = await assetsService.handle({ method: 'GET', path, query: url.searchParams, headers: {}, url });
    expect(answer?.status).toBe(200);
    const shipped = JSON.parse(readFileSync(new URL(`../../config/${urlKeyToContext(key)}.json`, import.meta.url), 'utf8'));
    expect(JSON.parse(String(answer?.body))).toEqual(shipped);
  });
});
