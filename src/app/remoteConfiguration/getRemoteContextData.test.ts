/*
 * Runs the remote configuration loader against a real store and a stubbed fetch, checking which
 * addresses are requested, which load actions follow and what the state holds afterwards. Most
 * cases go through one helper, which captures the state before the load and turns a rejection into
 * a value. Failure cases can then show that no action was dispatched and that the state is still
 * the very same object. Other cases start the requests early, as the page does, or change the
 * host's settings or display before loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHost } from '../../host';
import type { MemoryHost } from '../../host/memory';
import { RUNTIME_URLS, TABLET_URLS, remoteDocuments, shippedStore, stubConfigurationFetch, type FakeAnswer } from '../../../test/fixtures/remoteConfiguration';
import { clearEarlyRequests } from '../../utils/http';
import { getRemoteContextData } from './getRemoteContextData';
import { startConfigurationRequests } from './startConfigurationRequests';
import { URL_KEYS, urlKeyToContext } from './urlKeys';

const host = () => getHost() as MemoryHost;

/**
 * Resolves even when the load fails: `outcome` is null on success and the error otherwise, so a
 * test can inspect the store after either. `before` is read ahead of the load, for comparison by
 * identity.
 */
async function run(urls: Record<string, string> = RUNTIME_URLS) {
  const { store, types } = shippedStore(urls);
  const before = store.getState();
  const outcome = await getRemoteContextData(store.dispatch, urls, store.getState().plugins).then(
    () => null,
    (error: Error) => error,
  );
  return { store, types, before, outcome };
}

describe('remote configuration', () => {
  afterEach(() => {
    // Early requests are kept outside the store, so one left over could otherwise be taken up by
    // the next test in place of its own stub.
    clearEarlyRequests();
    vi.unstubAllGlobals();
  });

  // The page starts the requests before the store exists; the loader then takes them up.
  describe('started as the page runs', () => {
    it('asks each address once, and the remote copies, which differ from the shipped ones, still win', async () => {
      const stub = stubConfigurationFetch();
      startConfigurationRequests(RUNTIME_URLS);
      expect(stub.fetch).toHaveBeenCalledTimes(6);
      const { store, outcome } = await run();
      expect(outcome).toBeNull();
      // Still six after the load: the loader used the answers already under way instead of asking
      // again.
      expect(stub.fetch).toHaveBeenCalledTimes(6);
      expect(Object.keys(store.getState().rivers)).toEqual(['home-remote', 'tabs']);
      expect(store.getState().cellStyles).toHaveProperty('remoteCell');
    });

    it('loads none of them when an early answer fails, without asking again', async () => {
      const stub = stubConfigurationFetch({ [RUNTIME_URLS.layout_url]: { status: 500, body: {} } });
      startConfigurationRequests(RUNTIME_URLS);
      const { store, types, before, outcome } = await run();
      expect(outcome?.message).toBe('cannot retrieve configuration data for layout_url');
      expect(types).toEqual([]);
      expect(store.getState()).toBe(before);
      expect(stub.fetch).toHaveBeenCalledTimes(6);
    });

    it('does not ask for a refused address early either', () => {
      const stub = stubConfigurationFetch();
      // Two of the six addresses are overridden with ones that must not be requested, which leaves
      // four.
      startConfigurationRequests({ ...RUNTIME_URLS, layout_url: 'https://elsewhere.example/layout.json', styles_url: '' });
      expect(stub.fetch).toHaveBeenCalledTimes(4);
      expect(stub.unknown).toEqual([]);
    });
  });

  it('names each URL key after its app context', () => {
    expect(URL_KEYS.map((key) => urlKeyToContext(key))).toEqual([
      'styles',
      'remoteConfigurations',
      'pluginConfigurations',
      'cellStyles',
      'tabletCellStyles',
      'layout',
      'tabletLayout',
      'pipesEndpoints',
    ]);
  });

  it('requests the six documents together and loads them in order, the registry last with the fetched configurations', async () => {
    // Answers are held back until released, so seeing six calls before any answer proves that the
    // requests do not wait for one another.
    const stub = stubConfigurationFetch({}, { hold: true });
    const { store, types } = shippedStore();
    const done = getRemoteContextData(store.dispatch, RUNTIME_URLS, store.getState().plugins);
    await vi.waitFor(() => expect(stub.fetch).toHaveBeenCalledTimes(6));
    expect(types).toEqual([]);
    stub.release();
    await done;

    // Six documents give eight loads: the layout supplies both content types and rivers, and the
    // plugin configurations are loaded themselves and also attached to the registry.
    expect(types).toEqual([
      'LOAD_CONTENTTYPES',
      'LOAD_RIVERS',
      'LOAD_CELLSTYLES',
      'LOAD_STYLES',
      'LOAD_REMOTECONFIGURATIONS',
      'LOAD_PLUGINCONFIGURATIONS',
      'LOAD_PIPESENDPOINTS',
      'LOAD_PLUGINS',
    ]);
    const state = store.getState();
    expect(Object.keys(state.rivers)).toEqual(['home-remote', 'tabs']);
    expect(state.rivers.tabs.plugin_type).toBe('general');
    expect(state.cellStyles).toHaveProperty('remoteCell');
    // This match ignores other fields of each record, but the number of plugins and their order
    // must agree.
    expect(state.plugins).toMatchObject([
      { identifier: 'vantrell-tabs', configuration: { remote: true } },
      { identifier: 'cell_1_mobile', configuration: null },
    ]);
    // Tokens of the build's settings are filled as in the shipped documents.
    expect(state.pipesEndpoints).toEqual({ '/svc/assets/feeds/': { context_keys: [] } });
    // The languages stay those of the start.
    expect(state.localizations).toEqual({ he: '/he.json' });
    expect(stub.unknown).toEqual([]);
  });

  it('skips a key without an address and keeps what it would have replaced', async () => {
    const stub = stubConfigurationFetch();
    const { store, types, before, outcome } = await run({ ...RUNTIME_URLS, plugin_configurations_url: '', styles_url: '  ' });
    expect(outcome).toBeNull();
    expect(stub.paths()).not.toContain(RUNTIME_URLS.plugin_configurations_url);
    expect(stub.fetch).toHaveBeenCalledTimes(4);
    // Two skipped documents remove three of the eight loads, because the registry is rebuilt only
    // when plugin configurations were fetched.
    expect(types).toEqual(['LOAD_CONTENTTYPES', 'LOAD_RIVERS', 'LOAD_CELLSTYLES', 'LOAD_REMOTECONFIGURATIONS', 'LOAD_PIPESENDPOINTS']);
    // Identity, not equality: the registry was left alone rather than replaced by an equal copy.
    expect(store.getState().plugins).toBe(before.plugins);
    expect(store.getState().styles).toBe(before.styles);
  });

  // Each row holds a title, the address to override, its answer and the key the error must name.
  // The bodies of the 404 and 500 rows would pass the document check, so only their status can
  // make them fail.
  const failures: Array<[string, string, FakeAnswer, string]> = [
    ['a 404 answer with a JSON body', RUNTIME_URLS.layout_url, { status: 404, body: { screens: [] } }, 'layout_url'],
    ['a 500 answer with a JSON body', RUNTIME_URLS.styles_url, { status: 500, body: { smartphone: {} } }, 'styles_url'],
    ['a network failure', RUNTIME_URLS.pipes_endpoints_url, new TypeError('Failed to fetch'), 'pipes_endpoints_url'],
    ['a layout without screens', RUNTIME_URLS.layout_url, { body: { content_types: {} } }, 'layout_url'],
    ['plugin configurations that are not a list', RUNTIME_URLS.plugin_configurations_url, { body: { plugin: {} } }, 'plugin_configurations_url'],
    ['an empty styles document', RUNTIME_URLS.styles_url, { body: null }, 'styles_url'],
    ['cell styles holding a text', RUNTIME_URLS.cell_styles_url, { body: { cell: 'x' } }, 'cell_styles_url'],
  ];

  it.each(failures)('loads nothing when one document fails: %s', async (_name, path, answer, key) => {
    stubConfigurationFetch({ [path]: answer });
    const { store, types, before, outcome } = await run();
    expect(outcome?.message).toBe(`cannot retrieve configuration data for ${key}`);
    // The message is the same for any kind of failure; the underlying reason travels in `cause`.
    expect(outcome?.cause).toBeInstanceOf(Error);
    expect(types).toEqual([]);
    expect(store.getState()).toBe(before);
  });

  // The rows fail at different steps. The script address and the plain http host fail the scheme
  // and origin test, while the https host passes it but matches no asset base. Both ways out
  // resolve to `/svc/league/layout.json` before the folder test, and `/svc/assetsX` fails because
  // the base is compared with a closing slash.
  it.each([
    ['another host', 'https://elsewhere.example/config/layout.json'],
    ['plain http on another host', 'http://localhost.evil.example/svc/assets/config/layout.json'],
    ['a local service that is not the asset host', '/svc/league/config/layout.json'],
    ['a way out of the asset folder', '/svc/assets/../league/layout.json'],
    ['an encoded way out', '/svc/assets/%2e%2e/league/layout.json'],
    ['a folder that only starts like it', '/svc/assetsX/layout.json'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses a configuration address on %s without requesting it', async (_name, address) => {
    const stub = stubConfigurationFetch();
    const { types, outcome } = await run({ ...RUNTIME_URLS, layout_url: address });
    expect(outcome?.message).toBe('cannot retrieve configuration data for layout_url');
    // The five others went out; the refused one never did.
    expect(stub.fetch).toHaveBeenCalledTimes(5);
    expect(stub.unknown).toEqual([]);
    expect(types).toEqual([]);
  });

  it('takes documents from the secure asset host over https', async () => {
    host().setSettings({ secureAssetsBaseUrl: 'https://assets.example.com/mivo' });
    const stub = stubConfigurationFetch({ '/mivo/accounts/layout.json': { body: remoteDocuments()[RUNTIME_URLS.layout_url] } });
    // Only one key has an address here, so the others are skipped and a single request is
    // expected.
    const { store, outcome } = await run({ layout_url: 'https://assets.example.com/mivo/accounts/layout.json' });
    expect(outcome).toBeNull();
    expect(stub.fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().rivers).toHaveProperty('home-remote');
  });

  it('reads an address again against the asset hosts of the moment: one taken before is refused once its host is no longer one', async () => {
    const urls = { layout_url: 'https://assets.example.com/mivo/accounts/layout.json' };
    host().setSettings({ secureAssetsBaseUrl: 'https://assets.example.com/mivo' });
    stubConfigurationFetch({ '/mivo/accounts/layout.json': { body: remoteDocuments()[RUNTIME_URLS.layout_url] } });
    // This first run also stores the resolved address. The stored key includes the asset hosts, so
    // changing the setting below forces a new check.
    expect((await run(urls)).outcome).toBeNull();
    host().setSettings({ secureAssetsBaseUrl: 'https://other.example.com/mivo' });
    // A fresh stub starts its call count at zero and could still answer this path, so the refusal
    // must come from the address check.
    const stub = stubConfigurationFetch({ '/mivo/accounts/layout.json': { body: remoteDocuments()[RUNTIME_URLS.layout_url] } });
    expect((await run(urls)).outcome?.message).toBe('cannot retrieve configuration data for layout_url');
    expect(stub.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a tablet window', { width: 1280, height: 800 }, { ...RUNTIME_URLS, ...TABLET_URLS }, 'home-tablet', 'tabletCell'],
    ['a phone window on a tablet screen', { width: 411, height: 823 }, { ...RUNTIME_URLS, ...TABLET_URLS }, 'home-remote', 'remoteCell'],
    [
      'a tablet window without the tablet cell styles',
      { width: 1280, height: 800 },
      { ...RUNTIME_URLS, tablet_layout_url: TABLET_URLS.tablet_layout_url },
      'home-remote',
      'remoteCell',
    ],
  ])('chooses the layout and cell styles by the window: %s', async (_name, window, urls, river, cell) => {
    // The screen stays at tablet size in each row; only the window varies, so a choice made by the
    // screen would fail the phone row.
    host().setDisplay({ window: { ...window, scale: 2, fontScale: 1 }, screen: { width: 1280, height: 800, scale: 2, fontScale: 1 } });
    stubConfigurationFetch();
    const { store, outcome } = await run(urls);
    expect(outcome).toBeNull();
    expect(Object.keys(store.getState().rivers)).toContain(river);
    // Exactly one cell is expected: the chosen cell styles replace the shipped ones and are not
    // merged with the other set.
    expect(Object.keys(store.getState().cellStyles)).toEqual([cell]);
    expect(store.getState().contentTypes).toEqual({ video: { screen_id: river } });
  });

  it('takes a document as plain data: a "__proto__" member is dropped, not made a prototype', async () => {
    // JSON.parse creates an own member with this name, whereas an object literal would set the
    // prototype and leave nothing to send.
    stubConfigurationFetch({ [RUNTIME_URLS.styles_url]: { body: JSON.parse('{"smartphone":{},"__proto__":{"polluted":true}}') } });
    const { store, outcome } = await run();
    expect(outcome).toBeNull();
    const styles = store.getState().styles as Record<string, unknown>;
    expect(Object.getPrototypeOf(styles)).toBe(Object.prototype);
    // Reading through the prototype chain would reveal the value if the member had become the
    // prototype; the key list below shows it was not kept as an own member either.
    expect(styles.polluted).toBeUndefined();
    expect(Object.keys(styles)).toEqual(['smartphone']);
  });
});
