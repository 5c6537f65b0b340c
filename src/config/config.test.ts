/*
 * Tests the shipped JSON documents and the code that fills their {{setting}} tokens from the host
 * settings. Some groups load the documents and check their addresses, leftover tokens, and whether
 * the ids, targets and plugins they name exist. The fill tests take fillSettings, which walks a
 * parsed document, as the measure for fillSettingsInText, which works on the JSON text and must
 * give the same result or a SyntaxError. Another group searches the raw files for keys and
 * secrets. The memory host's settings are shared state, so a test sets what it needs before it
 * loads.
 */
import { Base64 } from 'js-base64';
import { appPlugins } from '../app/entry/appPlugins';
import { mergeCorePlugins, platformCorePlugins } from '../app/factory';
import { getMemoryHost } from '../host/memory';
import type { Component, River } from '../types/layout';
import cellStylesFile from './cellStyles.json';
import { FILLABLE_SETTINGS, fillSettings, fillSettingsInText } from './fillSettings';
import { loadShippedConfiguration, loadShippedDocuments, shippedRuntimeConfigurationUrls } from './index';
import layoutFile from './layout.json';
import pipesEndpointsFile from './pipesEndpoints.json';
import pluginConfigurationsFile from './pluginConfigurations.json';
import remoteConfigurationsFile from './remoteConfigurations.json';
import runtimeConfigurationUrlsFile from './runtimeConfigurationUrls.json';
import stylesFile from './styles.json';

/**
 * Undoes the two layers of a data source: percent decoding turns %3D back into the padding sign,
 * then base64 gives the inner text. A source without "url=" makes this throw, so callers pass only
 * data sources.
 */
const innerOf = (source: string) => Base64.decode(decodeURIComponent(/url=([^&]*)/.exec(source)![1]));

/**
 * Lists a component before its descendants, at every depth. The default value ends the recursion
 * at a component without children.
 */
function allComponents(components: Component[] = []): Component[] {
  return components.flatMap((component) => [component, ...allComponents(component.ui_components)]);
}

describe('shipped configuration', () => {
  beforeEach(() => {
    // A test may set more on top of these: the one for the secure host sets that host alone and
    // still expects acc-1 in its addresses.
    getMemoryHost().setSettings({
      assetsBaseUrl: 'https://assets.test',
      accountsAccountId: 'acc-1',
      appFamilyId: 'fam-7',
      bundleIdentifier: 'com.club.app',
      youtubeApiKey: 'key-from-settings',
    });
  });

  it('keeps the video-platform key out of the repository and takes it from the settings', () => {
    const inFile = pluginConfigurationsFile.find((entry) => entry.plugin.identifier === 'youtube-player-vt');
    // The imported file is the raw document, so it still shows the token; only the loaded copy
    // holds the value.
    expect(inFile?.configuration_json).toEqual({ apiKey: '{{youtubeApiKey}}' });
    const loaded = loadShippedConfiguration().pluginConfigurations.find((entry) => entry.plugin.identifier === 'youtube-player-vt');
    expect(loaded?.configuration_json).toEqual({ apiKey: 'key-from-settings' });
  });

  it('points the runtime configuration URLs at the secure asset host of the settings', () => {
    getMemoryHost().setSettings({ secureAssetsBaseUrl: 'https://secure.test' });
    const { runtimeConfigurationUrls } = loadShippedConfiguration();
    expect(Object.keys(runtimeConfigurationUrls).sort()).toEqual([
      'cell_styles_url',
      'layout_url',
      'pipes_endpoints_url',
      'plugin_configurations_url',
      'remote_configurations_url',
      'styles_url',
    ]);
    expect(runtimeConfigurationUrls.layout_url).toBe('https://secure.test/mivo/accounts/acc-1/apps/com.club.app/google_play/1.0.3/layouts/layout.json');
    expect(runtimeConfigurationUrls.cell_styles_url).toBe(
      'https://secure.test/mivo/accounts/acc-1/app_families/fam-7/layouts/e8d3b5a1-2c94-4f67-b0e2-6a1d9c7f3b45/cell_styles.json',
    );
    expect(Object.values(runtimeConfigurationUrls).every((url) => url?.startsWith('https://secure.test/mivo/accounts/acc-1/'))).toBe(true);
  });

  it('starts early the addresses the start loads: the phone its own, a TV its own once its documents came and none before', async () => {
    const phone = shippedRuntimeConfigurationUrls();
    expect(phone).toEqual(loadShippedConfiguration().runtimeConfigurationUrls);
    getMemoryHost().setSettings({ platform: 'samsung_tv' });
    // A TV has no addresses until its documents are loaded, so this check has to come before the
    // await below.
    expect(shippedRuntimeConfigurationUrls()).toEqual({});
    await loadShippedDocuments();
    const tvAddresses = loadShippedConfiguration().runtimeConfigurationUrls;
    expect(tvAddresses).not.toEqual(phone);
    expect(shippedRuntimeConfigurationUrls()).toEqual(tvAddresses);
    // The beforeEach does not set the platform, so the test puts it back itself.
    getMemoryHost().setSettings({ platform: 'android' });
  });

  it('leaves no setting token anywhere, inside base64 data sources and keys included', () => {
    const documents = loadShippedConfiguration();
    // This finds tokens in plain text and in keys only. Inside base64 the braces are encoded and
    // would not show, so the grid's source is decoded separately below.
    expect(JSON.stringify(documents)).not.toContain('{{');
    expect(Object.keys(documents.pipesEndpoints.endpoints ?? {})).toEqual(['https://assets.test/mivo/assets/accounts/acc-1/static_feeds/']);
    const grid = allComponents(documents.layout.screens?.[0].ui_components).find((component) => component.component_type === 'grid-vt');
    expect(grid?.data?.source).toMatch(/^corvane:\/\/fetch_data\?url=.*&type=manual$/);
    expect(innerOf(String(grid?.data?.source))).toMatch(/^https:\/\/assets\.test\/mivo\/accounts\/acc-1\/app_families\/fam-7\/feeds\/[0-9a-f-]+\.json$/);
  });

  it('names a cell style entry for every cell style id of the layout', () => {
    const { layout, cellStyles } = loadShippedConfiguration();
    const ids = (layout.screens ?? []).flatMap((river) => allComponents(river.ui_components)).map((c) => c.styles?.cell_plugin_configuration_id);
    const named = ids.filter((id): id is string => typeof id === 'string');
    // With no ids at all the next check would pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    // Comparing the list of missing ids with an empty one makes a failure print the ids at fault.
    expect(named.filter((id) => !cellStyles[id])).toEqual([]);
  });

  it('gives fresh copies on every read', () => {
    const first = loadShippedConfiguration();
    // Changes a nested value, not a top-level one, so that a shallow copy sharing its inner
    // objects would fail the next line.
    first.styles.smartphone.loading_spinner_color.color = 'changed';
    expect(loadShippedConfiguration().styles.smartphone.loading_spinner_color.color).toBe('#fff9521f');
  });
});

describe('fillSettings', () => {
  // Writes the padding as %3D just as fillSettings does when it encodes again, so the expected
  // sources match to the letter.
  const encode = (text: string) => Base64.encode(text).replace(/=/g, '%3D');

  it.each([
    ['a plain text', '{{assetsBaseUrl}}/x.png', 'https://a/x.png'],
    ['a token that is not a build setting', '{{apiSecretKey}}/{{other}}', '{{apiSecretKey}}/{{other}}'],
    [
      'a data source without tokens',
      `vesk://fetch_data?url=${encode('?team_uid=1')}&type=players`,
      `vesk://fetch_data?url=${encode('?team_uid=1')}&type=players`,
    ],
    [
      'a data source with a token',
      `corvane://fetch_data?url=${encode('{{assetsBaseUrl}}/f.json')}&type=manual`,
      `corvane://fetch_data?url=${encode('https://a/f.json')}&type=manual`,
    ],
  ])('fills %s', (_label, text, expected) => {
    // apiSecretKey gets a value here although it is not in FILLABLE_SETTINGS: its token must stay
    // as written even when a value is at hand. The cast is needed because the type of the values
    // does not allow that name.
    expect(fillSettings({ text }, { assetsBaseUrl: 'https://a', apiSecretKey: 'never' } as never)).toEqual({ text: expected });
  });
});

describe('fillSettings of outside input', () => {
  // What the plain option stands for: a copy without "__proto__" keys, then filled.
  function withoutProtoKeys(value: unknown): unknown {
    if (Array.isArray(value)) return value.map(withoutProtoKeys);
    if (value === null || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    // JSON.parse makes "__proto__" an ordinary own key, so Object.entries lists it. The test is on
    // the key as written, before filling, which is also when the plain option looks at it.
    for (const [key, child] of Object.entries(value)) if (key !== '__proto__') out[key] = withoutProtoKeys(child);
    return out;
  }
  // With this appFamilyId the key "{{appFamilyId}}" becomes "__proto__" only after filling, so
  // neither side of the comparison drops it. The number 7 is filled in as the text "7".
  const values = { assetsBaseUrl: 'https://a', appFamilyId: '__proto__', leagueTeamId: 7 } as never;

  it.each([
    ['the shipped layout', layoutFile],
    ['the shipped cell styles', cellStylesFile],
    ['the shipped remote configurations', remoteConfigurationsFile],
    ['"__proto__" keys at every depth', JSON.parse('{"__proto__": {"polluted": 1}, "a": [{"__proto__": {"x": "{{assetsBaseUrl}}"}, "b": 2}]}')],
    ['a key that a token turns into "__proto__"', { '{{appFamilyId}}': { x: 1 }, y: '{{leagueTeamId}}' }],
    ['texts, lists and nothing', [null, 'x', 3, ['{{assetsBaseUrl}}']]],
  ])('leaves out "__proto__" keys and fills in one copy: %s', (_name, document) => {
    const expected = fillSettings(withoutProtoKeys(document), values);
    const got = fillSettings(document, values, { plain: true });
    expect(got).toEqual(expected);
    // toEqual ignores the order of keys; the JSON texts also show that the order is the same.
    expect(JSON.stringify(got)).toBe(JSON.stringify(expected));
    // A fresh object would show "polluted" if a copied key had reached the prototype that all
    // plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('fillSettingsInText', () => {
  const encode = (text: string) => Base64.encode(text).replace(/=/g, '%3D');
  // The youtubeApiKey holds quotes and a backslash, which must be escaped again when the value is
  // written into JSON text.
  const values = { assetsBaseUrl: 'https://a', appFamilyId: 'a', leagueTeamId: 7, youtubeApiKey: 'say "hi" \\ there' } as never;
  // The tail stays outside the base64, so a token in it is filled by a separate step, and only if
  // the inner text changed.
  const source = (inner: string, tail = '&type=manual') => `corvane://fetch_data?url=${encode(inner)}${tail}`;

  // Some cases turn on fine points of the patterns. In the braces case only the inner pair of the
  // first run forms a token, so the text becomes "{a}{{ appFamilyId }}{{}}{{other}}". A source
  // over two lines does not match the data-source pattern, whose tail stops at a line break, so
  // its base64 stays as it is and only the plain token after the break is filled.
  it.each([
    ['a plain value', { u: '{{assetsBaseUrl}}/x.png', n: 1, list: ['{{leagueTeamId}}', null, true] }],
    ['a value whose setting needs escapes in JSON', { key: '{{youtubeApiKey}}' }],
    ['escaped quotes and backslashes around a token', { t: 'a \\"{{appFamilyId}}\\" \\\\{{appFamilyId}}', u: '\\' }],
    ['braces in runs', { t: '{{{appFamilyId}}}{{ appFamilyId }}{{}}{{other}}' }],
    ['a token written with escapes', JSON.parse('{"t": "\\u007b{appFamilyId}}", "k": "{{app\\u0046amilyId}}"}')],
    ['a "__proto__" key', JSON.parse('{"__proto__": {"x": "{{appFamilyId}}"}, "y": 1}')],
    ['a key with a token', { '{{appFamilyId}}/path': { a: 1 }, plain: '{{appFamilyId}}' }],
    ['a data source with a token', { s: source('{{assetsBaseUrl}}/f.json', '&team={{leagueTeamId}}') }],
    ['a data source without one, its tail not filled', { s: source('?team_uid=1', '&team={{leagueTeamId}}') }],
    ['a data-source address as a key', { [source('{{assetsBaseUrl}}')]: 1 }],
    ['a data source that is not base64', { s: 'corvane://fetch_data?url=%%%{{appFamilyId}}&type=x' }],
    ['a data source over two lines', { s: `${source('{{assetsBaseUrl}}')}\n{{appFamilyId}}` }],
    ['a document that is a text', '{{assetsBaseUrl}}'],
    ['no token at all', { a: [1, 2, { b: 'c' }] }],
    ['nothing', null],
  ])('gives what filling the parsed text gives: %s', (_name, document) => {
    // Compact and indented texts put the literals at different offsets and add white space between
    // them; neither may change the result.
    for (const text of [JSON.stringify(document), JSON.stringify(document, null, 2)]) {
      for (const plain of [false, true]) {
        const expected = fillSettings(JSON.parse(text) as unknown, values, { plain });
        const got = fillSettingsInText(text, values, { plain });
        expect(got).toEqual(expected);
        expect(JSON.stringify(got)).toBe(JSON.stringify(expected));
        // A "__proto__" key becomes the prototype of the copy when plain is off, and the JSON text
        // does not show that. Null has no prototype to ask for and would throw.
        if (expected !== null) expect(Object.getPrototypeOf(got)).toEqual(Object.getPrototypeOf(expected));
      }
    }
  });

  it('takes the walk for a key that a token makes a repeat of a key written twice', () => {
    // Parsed, this is a: 3 followed by the token key: 2, and the walk then writes 2 over a. Filled
    // in the text, the keys would read a: 1, a: 2, a: 3, and the parse would keep 3.
    const text = '{"a": 1, "{{appFamilyId}}": 2, "a": 3}';
    expect(fillSettingsInText(text, values)).toEqual(fillSettings(JSON.parse(text) as unknown, values));
    expect(fillSettingsInText(text, values)).toEqual({ a: 2 });
  });

  // These break in different places: a token outside any string, a missing closing brace, an empty
  // text, and a literal without its closing or its opening quote.
  it.each(['<html>', '{"a": {{appFamilyId}}}', '{"a": "{{appFamilyId}}"', '', '"{{appFamilyId}}', '{{appFamilyId}}"'])(
    'throws on a text that is not JSON: %j',
    (text) => {
      expect(() => fillSettingsInText(text, values)).toThrow(SyntaxError);
    },
  );

  it('throws on a text that is not JSON even where a filled value would make it parse', () => {
    // Between the quotes around the token lies no string of the text, though it reads as one.
    const text = '["b"{{appFamilyId}}"c"]';
    // Filled in place, the text would read ["b", 1, "c"] and parse. The value consists only of
    // characters that may stand outside strings, so the quote before the token is checked: one
    // quote lies ahead of it, so it closes a string instead of opening one, and the walk then
    // throws.
    expect(() => fillSettingsInText(text, { appFamilyId: ', 1, ' })).toThrow(SyntaxError);
    expect(() => fillSettingsInText(`{"a": "x", ${text}}`, { appFamilyId: ', 1, ' })).toThrow(SyntaxError);
  });
});

describe('shipped layout', () => {
  const android = mergeCorePlugins(appPlugins, platformCorePlugins('android'));
  const identifiers = new Set(android.map((plugin) => plugin.identifier));
  // A function, not a constant, so that a test can change the settings first and read a layout
  // filled with them.
  const screens = (): River[] => loadShippedConfiguration().layout.screens ?? [];

  it('names an existing screen in every target of a menu item or a component', () => {
    const ids = new Set(screens().map((river) => river.id));
    // Builds readable lines so that a failure tells where a bad target sits. A component without a
    // target is left out, but a menu item without one gives "undefined", which is reported like an
    // unknown id.
    const targets = screens().flatMap((river) => [
      ...(river.navigations ?? []).flatMap((nav) => (nav.nav_items ?? []).map((item) => `${river.name} / ${item.title} → ${item.data?.target}`)),
      ...allComponents(river.ui_components)
        .filter((component) => component.data?.target !== undefined && component.data?.target !== null)
        .map((component) => `${river.name} / ${component.id} → ${component.data?.target}`),
    ]);
    expect(targets.length).toBeGreaterThan(0);
    // The target is the part after the arrow, so a name or title must not contain that separator.
    expect(targets.filter((line) => !ids.has(line.split(' → ')[1]))).toEqual([]);
  });

  it('starts on a home screen that carries a navigation bar and a menu of installed plugins', () => {
    const home = screens().find((river) => river.home === true);
    expect(home?.type).toBe('vantrell-tabs');
    for (const category of ['nav_bar', 'menu']) {
      const navigation = home?.navigations?.find((nav) => nav.category === category);
      // A missing navigation becomes the text "undefined", which is no identifier, so the check
      // fails instead of throwing.
      expect(identifiers.has(String(navigation?.navigation_type))).toBe(true);
    }
  });

  it('reads every data source through a provider of the registry', () => {
    const schemes = new Set(android.filter((plugin) => plugin.type === 'data_source_provider').map((plugin) => (plugin.module as { name?: string }).name));
    const sources = screens().flatMap((river) => [river.data?.source, ...allComponents(river.ui_components).map((component) => component.data?.source)]);
    const named = sources.filter((source): source is string => typeof source === 'string' && source !== '');
    expect(named.length).toBeGreaterThan(0);
    // The scheme before "://" must equal the name of a provider's module, not the plugin's
    // identifier.
    expect(named.filter((source) => !schemes.has(source.split('://')[0]))).toEqual([]);
  });

  it('draws every screen, component and menu with a plugin of the registry', () => {
    const named = screens().flatMap((river) => [
      ...(river.type === 'general_content' ? [] : [river.type]),
      ...allComponents(river.ui_components).map((component) => component.component_type),
      ...(river.navigations ?? []).map((nav) => nav.navigation_type),
    ]);
    expect(named.filter((identifier) => !identifiers.has(identifier))).toEqual([]);
  });

  it('asks the league for the club of the settings', () => {
    // The two team settings get different values so that a swap of one for the other shows.
    getMemoryHost().setSettings({ leagueBaseUrl: 'https://league.test', leagueTeamId: '77', leagueTeamUid: '88' });
    const league = screens()
      .flatMap((river) => allComponents(river.ui_components))
      .map((c) => String(c.data?.source ?? ''))
      .filter((s) => s.startsWith('vesk://'));
    expect(league.length).toBeGreaterThan(0);
    for (const source of league) {
      // URLSearchParams drops a leading question mark, so the decoded text can be read as a query
      // directly. The team_uid is required in each league source, the other two parameters are
      // checked only where present.
      const query = new URLSearchParams(innerOf(source));
      expect(query.get('team_uid')).toBe('88');
      if (query.has('team_id')) expect(query.get('team_id')?.trim()).toBe('77');
      if (query.has('link_url')) expect(query.get('link_url')).toMatch(/^https:\/\/league\.test\/teams\/88\//);
    }
  });
});

describe('secrets', () => {
  // Tied to the end of the name: apiKey and api_key match, while a name such as tokenUrl does not.
  const SECRET_KEY = /(api_?key|secret|token|password|dsn)$/i;
  // Known key forms, and any long opaque text mixing cases and digits.
  const KEY_FORMS = [
    /AIza[\w-]{35}/,
    /-----BEGIN [A-Z ]*PRIVATE KEY-----/,
    /\b[sp]k_(live|test)_\w{16,}/,
    /\bgh[pousr]_\w{36}\b/,
    /(?=[\w-]*[a-z])(?=[\w-]*[A-Z])(?=[\w-]*\d)[\w-]{32,}/,
  ];
  // Data sources carry their address as base64: look at what it decodes to.
  const readable = (text: string) => (text.includes('://fetch_data?url=') ? text.replace(/url=[^&]*/, `url=${innerOf(text)}`) : text);

  function texts(value: unknown, key = ''): { key: string; text: string }[] {
    if (typeof value === 'string') return [{ key, text: readable(value) }];
    if (Array.isArray(value)) return value.flatMap((child) => texts(child, key));
    // The names of keys are searched as texts too, under an empty key. Items of a list keep the
    // key of the list, so a secret inside a list is still judged by its name.
    if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, child]) => [...texts(k), ...texts(child, k)]);
    return [];
  }

  it.each([
    ['layout', layoutFile],
    ['styles', stylesFile],
    ['plugin configurations', pluginConfigurationsFile],
    ['remote configurations', remoteConfigurationsFile],
    ['runtime configuration URLs', runtimeConfigurationUrlsFile],
    ['cell styles', cellStylesFile],
    ['pipes endpoints', pipesEndpointsFile],
  ])('the %s hold no key or secret', (_name, document) => {
    const all = texts(document);
    const keyed = all.filter(({ key }) => SECRET_KEY.test(key)).map(({ text }) => text);
    // Under a secret-like name only an empty text or exactly one token may stand:
    // "{{youtubeApiKey}}" passes, the same token with anything added fails.
    expect(keyed.filter((text) => text !== '' && !/^\{\{\w+\}\}$/.test(text))).toEqual([]);
    expect(all.filter(({ text }) => KEY_FORMS.some((form) => form.test(text)))).toEqual([]);
  });

  it('fills no token with a value that signs requests', () => {
    // Tokens for names outside this list stay as written, so the list decides which settings can
    // end up in a document.
    expect(FILLABLE_SETTINGS).not.toContain('apiSecretKey');
  });
});
