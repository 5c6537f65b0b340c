import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS, type HostSettings } from '../../src/host/settings';
import { earlyAddresses, earlyRequestsPlugin, earlyRequestsScript } from './earlyRequests';

const settings = (changes: Partial<HostSettings>): HostSettings => ({ ...DEFAULT_SETTINGS, ...changes });

describe('the requests a page starts before its code', () => {
  it.each([
    ['a phone build on the local services: all six', {}, 6],
    ['a phone build on https hosts: all six', { secureAssetsBaseUrl: 'https://cdn.example/secure', assetsBaseUrl: 'https://cdn.example/a' }, 6],
    ['a TV build: none, its addresses come with its documents', { platform: 'samsung_tv' as const }, 0],
    // Whether http is the page's own origin is known only on the page: the start decides.
    ['a plain http host: none', { secureAssetsBaseUrl: 'http://cdn.example/secure' }, 0],
    ['an empty host: none', { secureAssetsBaseUrl: '' }, 0],
  ])('%s', (_name, changes, count) => {
    const addresses = earlyAddresses(settings(changes));
    expect(addresses).toHaveLength(count);
    const base = settings(changes).secureAssetsBaseUrl;
    for (const address of addresses) expect(address.startsWith(`${base}/`)).toBe(true);
  });

  describe('the script', () => {
    type Started = Record<string, Promise<Response>>;
    function run(search: string, injected?: unknown) {
      const fetch = vi.fn(async () => new Response('{}'));
      const window: { __VANTRELL_SETTINGS__?: unknown; __VANTRELL_EARLY_REQUESTS__?: Started } = { __VANTRELL_SETTINGS__: injected };
      const location = { href: `https://app.example/index.html${search}`, search };
      new Function('window', 'location', 'fetch', earlyRequestsScript(['/svc/a.json', 'https://cdn.example/b.json']))(window, location, fetch);
      return { fetch, started: window.__VANTRELL_EARLY_REQUESTS__ };
    }

    it('asks for each address once, by its absolute address', () => {
      const { fetch, started } = run('');
      expect(fetch.mock.calls.map((call) => (call as unknown[])[0])).toEqual(['https://app.example/svc/a.json', 'https://cdn.example/b.json']);
      expect(Object.keys(started ?? {})).toEqual(['https://app.example/svc/a.json', 'https://cdn.example/b.json']);
    });

    it.each([
      ['a ?platform= query', '?platform=samsung_tv', undefined],
      ['injected settings', '', { assetsBaseUrl: 'https://elsewhere.example' }],
    ])('leaves them to the start on a page with %s', (_name, search, injected) => {
      const { fetch, started } = run(search, injected);
      expect(fetch).not.toHaveBeenCalled();
      expect(started).toBeUndefined();
    });
  });
});

describe('the plugin', () => {
  type Hook = (html: string, context: { bundle?: Record<string, unknown> }) => unknown[];
  const transform = (entry: string) => {
    const plugin = earlyRequestsPlugin();
    (plugin.configResolved as (config: unknown) => void)({ mode: 'demo', root: process.cwd(), envDir: process.cwd(), envPrefix: ['VITE_'] });
    // A page's entry chunk starts from its index.html and holds the modules the page's script imports.
    const bundle = { main: { type: 'chunk', isEntry: true, facadeModuleId: '/repo/index.html', moduleIds: ['/repo/index.html', entry] } };
    return (plugin.transformIndexHtml as Hook)('', { bundle });
  };

  it.each([
    ['the app’s page', '/repo/src/main.tsx', 1],
    ['another page built with the same configuration', '/repo/bench/minimal/main.tsx', 0],
  ])('writes the script into %s only', (_name, entry, scripts) => {
    expect(transform(entry)).toHaveLength(scripts);
  });
});
