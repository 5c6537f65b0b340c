/*
 * Tests the path of the four large documents from data file to filled object: fetchDocuments gets
 * their texts, from the page's early requests where there are any, and readDocuments fills and
 * parses them. The fetch function is mocked and the log buffer counts the failures. Failures are
 * made to hit the layout alone, so that the other documents show they are not affected.
 */
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { fetchDocuments, readDocuments, type FetchedTexts } from './fetchedDocuments';
import { fillSettings } from './fillSettings';
import cellStylesFile from './cellStyles.json';
import layoutFile from './layout.json';
import layoutAddress from './layout.json?url';
import pluginConfigurationsFile from './pluginConfigurations.json';
import remoteConfigurationsFile from './remoteConfigurations.json';

// Tests below count log records, so leftovers from an earlier test would spoil the count.
beforeEach(() => clearLogBuffer());

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The quote and the backslash in the key have to be escaped when filled into JSON text, and one
 * team id is a number, to cover both kinds of value.
 */
const settings = {
  assetsBaseUrl: 'https://assets.test',
  secureAssetsBaseUrl: 'https://secure.test',
  accountsAccountId: 'acc-1',
  appFamilyId: 'fam-7',
  bundleIdentifier: 'com.club.app',
  youtubeApiKey: 'k"ey\\1',
  leagueBaseUrl: '/svc/league',
  leagueTeamId: 2731,
  leagueTeamUid: '1047',
};

describe('shipped documents served as data', () => {
  it('reads each document from its own file', async () => {
    // Each answer carries the address it was asked for, which shows below that a document came
    // from its own file.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => json({ from: String(input) }));
    const texts = await fetchDocuments();
    expect(Object.keys(texts).sort()).toEqual(['cellStyles', 'layout', 'pluginConfigurations', 'remoteConfigurations']);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    const documents = readDocuments(texts, settings);
    expect((documents.layout as { from: string }).from).toMatch(/layout\.json/);
    expect((documents.cellStyles as { from: string }).from).toMatch(/cellStyles\.json/);
  });

  it.each([
    ['a missing file', () => Promise.resolve(json({ error: 'gone' }, 404))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('leaves out, and logs once, a document behind %s; the others still come', async (_name, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => (/layout\.json/.test(String(input)) ? answer() : json({ ok: true })));
    const texts = await fetchDocuments();
    const documents = readDocuments(texts, settings);
    // The second read must not log again. A text that fails to parse is set to undefined in texts
    // by the first read, and a failed fetch left it undefined from the start.
    expect(readDocuments(texts, settings)).toEqual(documents);
    expect(documents.layout).toBeUndefined();
    expect(documents.cellStyles).toEqual({ ok: true });
    expect(getLogBuffer().filter((r) => r.message === 'Could not read the shipped layout document')).toHaveLength(1);
  });

  it.each([
    ['an answer the page read', () => Promise.resolve({ ok: true, status: 200, text: '{"early":true}' }), { early: true }],
    ['a status the page got', () => Promise.resolve({ ok: false, status: 404, text: 'gone' }), undefined],
    ['a request of the page that failed', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('takes up, once, the text of %s instead of asking again', async (_name, answer, layout) => {
    const read = answer();
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => json({ ok: true }));
    // The early texts are keyed by full address, so the imported one is resolved against the page
    // first.
    const address = new URL(layoutAddress, window.location.href).href;
    window.__VANTRELL_EARLY_TEXTS__ = { [address]: read };
    try {
      const documents = readDocuments(await fetchDocuments(), settings);
      expect(documents.layout).toEqual(layout);
      expect(documents.cellStyles).toEqual({ ok: true });
      // Three requests for four documents: a failed early answer counts as the layout's answer and
      // is not asked for again.
      expect(fetchMock).toHaveBeenCalledTimes(3);
      // Taking the early text also removes its entry.
      expect(window.__VANTRELL_EARLY_TEXTS__).toEqual({});
      expect(getLogBuffer().filter((r) => r.message === 'Could not read the shipped layout document')).toHaveLength(layout ? 0 : 1);
    } finally {
      // In a finally block, so that a failed check does not leave the global to the next test.
      delete window.__VANTRELL_EARLY_TEXTS__;
    }
  });

  it('reads the shipped documents as the filled copy of their parsed files, as fresh objects each time', () => {
    const files = {
      layout: layoutFile,
      cellStyles: cellStylesFile,
      pluginConfigurations: pluginConfigurationsFile,
      remoteConfigurations: remoteConfigurationsFile,
    };
    const texts = Object.fromEntries(Object.entries(files).map(([name, file]) => [name, JSON.stringify(file, null, 2)])) as FetchedTexts;
    const first = readDocuments(texts, settings);
    expect(first).toEqual(fillSettings(files, settings));
    expect(JSON.stringify(first)).toBe(JSON.stringify(fillSettings(files, settings)));
    const second = readDocuments(texts, settings);
    // Each read parses the texts anew, so a caller that changes one result does not change the
    // next.
    expect(second.layout).not.toBe(first.layout);
    expect(second).toEqual(first);
  });
});
