/*
 * Runs the page's early-reading script in a simulated document and calls the preload plugin's
 * hooks by hand, without a build. The first suite fills the head with links, replaces fetch,
 * evaluates the script text and reads the promises it leaves on the window by address. The second
 * gives the plugin a small bundle and compares the tags it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_TEXTS_SCRIPT, preloadDocumentsPlugin } from './preloadDocuments';

afterEach(() => {
  document.head.innerHTML = '';
  delete window.__VANTRELL_EARLY_TEXTS__;
  vi.unstubAllGlobals();
});

describe('the data files a page reads before its code', () => {
  it('reads every preloaded data file once, as status and text by absolute address, and no other link', async () => {
    document.head.innerHTML = [
      '<link rel="preload" as="fetch" crossorigin="" href="/assets/layout-1.json">',
      '<link rel="preload" as="fetch" crossorigin="" href="/assets/gone-2.json">',
      '<link rel="modulepreload" href="/assets/chunk.js">',
      '<link rel="preload" as="image" href="/assets/a.png">',
    ].join('');
    // An error status does not reject: the script still reads the body and records ok and status
    // beside the text.
    const fetch = vi.fn(async (address: string) => (/gone/.test(address) ? new Response('no', { status: 404 }) : new Response('{"a":1}')));
    vi.stubGlobal('fetch', fetch);
    new Function(EARLY_TEXTS_SCRIPT)();
    expect(fetch.mock.calls.map(([address]) => address)).toEqual(['http://localhost:3000/assets/layout-1.json', 'http://localhost:3000/assets/gone-2.json']);
    const texts = window.__VANTRELL_EARLY_TEXTS__!;
    expect(await texts['http://localhost:3000/assets/layout-1.json']).toEqual({ ok: true, status: 200, text: '{"a":1}' });
    expect(await texts['http://localhost:3000/assets/gone-2.json']).toEqual({ ok: false, status: 404, text: 'no' });
  });

  it('leaves a failed request to the start, which reports it', async () => {
    document.head.innerHTML = '<link rel="preload" as="fetch" crossorigin="" href="/assets/layout-1.json">';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The script's empty catch keeps the rejection from counting as unhandled, but the stored
    // promise is the one before that catch, so whoever awaits it still gets the error.
    new Function(EARLY_TEXTS_SCRIPT)();
    await expect(window.__VANTRELL_EARLY_TEXTS__!['http://localhost:3000/assets/layout-1.json']).rejects.toThrow('Failed to fetch');
  });
});

describe('the test handle a demo build fetches with its code', () => {
  const bundle = {
    'assets/testHandle-1.js': {
      type: 'chunk',
      fileName: 'assets/testHandle-1.js',
      facadeModuleId: '/app/src/app/testHandle/index.ts',
      imports: ['assets/keys-1.js', 'assets/index-1.js'],
    },
    'assets/layout-1.json': { type: 'asset', fileName: 'assets/layout-1.json', originalFileNames: ['src/config/layout.json'] },
  };
  // Holds the entry, which the handle imports too, so only keys-1.js of its two imports gets a
  // modulepreload.
  const html = '<script type="module" src="/assets/index-1.js"></script>';

  function tagsFor(env: Record<string, string>): string[] {
    const plugin = preloadDocumentsPlugin();
    // Must run before the handler: it sets the base that starts every href and whether the handle
    // is on.
    (plugin.configResolved as unknown as (config: object) => void)({ base: '/', env });
    const transform = plugin.transformIndexHtml as unknown as {
      handler: (html: string, context: object) => Array<{ tag: string; attrs?: Record<string, string> }>;
    };
    return transform.handler(html, { bundle }).map((tag) => `${tag.tag} ${tag.attrs?.rel ?? ''} ${tag.attrs?.href ?? ''}`.trim());
  }

  // Only the text 'false' turns the handle off; an absent setting leaves it on. The script tag has
  // neither rel nor href, so it trims to its bare name.
  it.each([
    [
      'on by default',
      {},
      ['link preload /assets/layout-1.json', 'script', 'link modulepreload /assets/testHandle-1.js', 'link modulepreload /assets/keys-1.js'],
    ],
    ['off when the build turns the handle off', { VITE_VANTRELL_TEST_HANDLE: 'false' }, ['link preload /assets/layout-1.json', 'script']],
  ])('%s', (_name, env, tags) => {
    expect(tagsFor(env)).toEqual(tags);
  });
});
