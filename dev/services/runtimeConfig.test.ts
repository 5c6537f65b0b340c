// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { Base64 } from 'js-base64';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fillSettings, loadShippedConfiguration, type ConfigurationIndex } from '../../src/config';
import shippedUrls from '../../src/config/runtimeConfigurationUrls.json';
import tvUrls from '../../src/config/tv/runtimeConfigurationUrls.json';
import { tvDocuments } from '../../src/config/tv';
import { createDevMiddleware } from '../server/middleware';
import { assetsService } from './assets';
import { secureAssetsService } from './secureAssets';
import { createRuntimeConfigServices, demoFillValues } from './runtimeConfig';
import { loopbackFetch } from '../../test/fixtures/network';

/**
 * The youtubeApiKey is a recognisable text, so a test can search a served document for it.
 */
const VALUES = {
  assetsBaseUrl: '/svc/assets',
  secureAssetsBaseUrl: '/svc/secure-assets',
  accountsAccountId: 'acc-9',
  appFamilyId: 'fam-4',
  bundleIdentifier: 'com.club.test',
  youtubeApiKey: 'served-key',
  leagueBaseUrl: '/svc/league',
  leagueTeamId: '2731',
  leagueTeamUid: '1047',
};

/**
 * Pairs each key of the runtime URL list with the part of the loaded configuration that its
 * document must equal. A test below compares these keys with the shipped list, so a URL added
 * there fails until it has an entry here.
 */
const CONTEXT: Record<string, keyof ConfigurationIndex> = {
  styles_url: 'styles',
  remote_configurations_url: 'remoteConfigurations',
  plugin_configurations_url: 'pluginConfigurations',
  cell_styles_url: 'cellStyles',
  layout_url: 'layout',
  pipes_endpoints_url: 'pipesEndpoints',
};

let server: Server;
/**
 * Set in beforeAll, which runs after the it.each tables have been built. The rows can therefore
 * hold only paths, and each test puts base in front itself.
 */
let base: string;

beforeAll(async () => {
  // Services are ordered by prefix length, longest first, so one with a more specific prefix
  // stands before one whose shorter prefix also matches the path.
  const mw = createDevMiddleware(
    [...createRuntimeConfigServices(() => VALUES), assetsService, secureAssetsService].sort((a, b) => b.prefix.length - a.prefix.length),
  );
  // The 418 marks a request that the middleware handed on, so it cannot be mistaken for a 404.
  server = createServer((req, res) =>
    mw(req, res, () => {
      res.statusCode = 418;
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('runtime configuration service', () => {
  const shipped = loadShippedConfiguration(VALUES);

  it('names a document for every shipped runtime URL', () => {
    expect(Object.keys(shippedUrls).sort()).toEqual(Object.keys(CONTEXT).sort());
  });

  it.each(Object.entries(CONTEXT))('answers %s with the document the app ships, filled as the page fills it', async (urlKey, context) => {
    const url = shipped.runtimeConfigurationUrls[urlKey as keyof typeof shipped.runtimeConfigurationUrls]!;
    expect(url.startsWith('/svc/secure-assets/mivo/accounts/acc-9/')).toBe(true);
    const res = await loopbackFetch(base + url);
    expect(res.status).toBe(200);
    const text = await res.text();
    // One placeholder is left in the plugin document and none in the others. That is why the text
    // is filled with VALUES once more before it is compared with the shipped configuration.
    expect(text.match(/\{\{\w+\}\}/g) ?? []).toEqual(context === 'pluginConfigurations' ? ['{{youtubeApiKey}}'] : []);
    expect(fillSettings(JSON.parse(text), VALUES)).toEqual(shipped[context]);
  });

  it("leaves the player key for the page's own setting: the served copy never carries it", async () => {
    const res = await loopbackFetch(base + shipped.runtimeConfigurationUrls.plugin_configurations_url);
    const text = await res.text();
    expect(text).not.toContain('served-key');
    const entries = JSON.parse(text) as { plugin: { identifier: string }; configuration_json: unknown }[];
    expect(entries.find((e) => e.plugin.identifier === 'youtube-player-vt')?.configuration_json).toEqual({ apiKey: '{{youtubeApiKey}}' });
    // An empty key given to the page at load stays empty; the build's value does not come back.
    expect(fillSettings(entries, { ...VALUES, youtubeApiKey: '' }).find((e) => e.plugin.identifier === 'youtube-player-vt')?.configuration_json).toEqual({
      apiKey: '',
    });
  });

  // Each row changes one part of a working layout address: a segment added at the end, another
  // account, another file name.
  it.each([
    ['a path below a document', `${shipped.runtimeConfigurationUrls.layout_url}/x`],
    ['a document of another account', shipped.runtimeConfigurationUrls.layout_url!.replace('acc-9', 'acc-1')],
    ['a tablet layout, which does not ship', shipped.runtimeConfigurationUrls.layout_url!.replace('layouts/layout.json', 'layouts/tablet_layout.json')],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await loopbackFetch(base + path)).status).toBe(404);
  });

  it('leaves the feeds beside the documents to the asset files', async () => {
    // The ids in this path are not those of VALUES, so it is none of the document addresses tested
    // above.
    const res = await loopbackFetch(
      `${base}/svc/assets/mivo/accounts/5f3c2a9b8e1d4c7a6b0e9f21/app_families/318/feeds/c7e4a2d9-5b18-4f63-9e0a-8d2b6f1c3a57.json`,
    );
    expect(res.status).toBe(200);
    expect(((await res.json()) as { entry: unknown[] }).entry).toHaveLength(3);
  });
});

describe('runtime configuration service of the TV configuration', () => {
  const shipped = loadShippedConfiguration(VALUES);
  // The documents that the TV configuration brings itself. A context without a key here is
  // expected to equal the phone document.
  const own: Partial<Record<keyof ConfigurationIndex, unknown>> = { layout: tvDocuments.layout, cellStyles: tvDocuments.cellStyles };

  it.each(Object.entries(CONTEXT))('answers its own %s address with its own document, else the phone one', async (urlKey, context) => {
    const url = fillSettings(tvUrls, VALUES)[urlKey as keyof typeof tvUrls];
    // The TV address has to differ from the phone one, or a single address would have to answer
    // with two different documents.
    expect(url).not.toBe(shipped.runtimeConfigurationUrls[urlKey as keyof typeof shipped.runtimeConfigurationUrls]);
    const res = await loopbackFetch(base + url);
    expect(res.status).toBe(200);
    // The TV documents are still unfilled and need VALUES before the comparison, while those in
    // shipped were filled when they were loaded.
    expect(fillSettings(await res.json(), VALUES)).toEqual(context in own ? fillSettings(own[context], VALUES) : shipped[context]);
  });
});

describe('demo fill values', () => {
  it('take a build-time variable over the default', () => {
    // The last two values are not in the given environment, so they show that the defaults still
    // apply beside an override.
    expect(demoFillValues({ VITE_VANTRELL_YOUTUBE_API_KEY: 'from-env' })).toMatchObject({
      youtubeApiKey: 'from-env',
      assetsBaseUrl: '/svc/assets',
      leagueTeamUid: '1047',
    });
  });
});

describe('demo assets of the shipped configuration', () => {
  // The demo's own values, so the paths are those of the fixture files.
  const demo = loadShippedConfiguration(demoFillValues({}));
  // Unwraps the address inside a fetch_data source: takes the url parameter, undoes the
  // percent-encoding, then the Base64. The match cannot be null here, because texts calls this
  // only for strings that contain "?url=".
  const inner = (source: string) => Base64.decode(decodeURIComponent(/url=([^&]*)/.exec(source)![1]));

  // Gathers the string values at any depth of a JSON value, with wrapped sources replaced by the
  // address inside them. Object keys are not gathered, and numbers, booleans and null add nothing.
  function texts(value: unknown): string[] {
    if (typeof value === 'string') return [value.includes('://fetch_data?url=') ? inner(value) : value];
    if (Array.isArray(value)) return value.flatMap(texts);
    if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
    return [];
  }
  // The Set drops repeats, so an asset used in several places is tested once.
  const assets = [...new Set(texts([demo.layout, demo.cellStyles]).filter((text) => text.startsWith('/svc/assets/')))];
  const makerFeeds = assets.filter((path) => path.includes('/feeds/'));

  it.each(assets)('serves %s', async (path) => {
    const res = await loopbackFetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^(image\/png|application\/json|text\/html)/);
  });

  it.each(makerFeeds)('opens only screens of the layout from %s', async (path) => {
    const ids = new Set(demo.layout.screens?.map((river) => river.id));
    const feed = (await (await loopbackFetch(base + path)).json()) as { entry: { screen_type?: string }[] };
    // An empty feed would pass the next check without testing anything, so it is ruled out first.
    expect(feed.entry.length).toBeGreaterThan(0);
    // Entries without a screen_type are allowed and skipped. Comparing the leftover ids with an
    // empty list makes a failure show which screens the layout lacks.
    expect(feed.entry.map((entry) => entry.screen_type).filter((id) => id !== undefined && !ids.has(id))).toEqual([]);
  });
});
