import { Base64 } from 'js-base64';
import { getMemoryHost } from '../host/memory';
import type { Component } from '../types/layout';
import { fillSettings } from './fillSettings';
import { loadShippedConfiguration } from './index';
import pluginConfigurationsFile from './pluginConfigurations.json';

const innerOf = (source: string) => Base64.decode(decodeURIComponent(/url=([^&]*)/.exec(source)![1]));

function allComponents(components: Component[] = []): Component[] {
  return components.flatMap((component) => [component, ...allComponents(component.ui_components)]);
}

describe('shipped configuration', () => {
  beforeEach(() => {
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
    expect(inFile?.configuration_json).toEqual({ apiKey: '{{youtubeApiKey}}' });
    const loaded = loadShippedConfiguration().pluginConfigurations.find((entry) => entry.plugin.identifier === 'youtube-player-vt');
    expect(loaded?.configuration_json).toEqual({ apiKey: 'key-from-settings' });
  });

  it('points the runtime configuration URLs at the assets host of the settings', () => {
    const { runtimeConfigurationUrls } = loadShippedConfiguration();
    expect(Object.keys(runtimeConfigurationUrls).sort()).toEqual(
      ['cell_styles_url', 'layout_url', 'pipes_endpoints_url', 'plugin_configurations_url', 'remote_configurations_url', 'styles_url'],
    );
    expect(runtimeConfigurationUrls.layout_url).toBe('https://assets.test/mivo/accounts/acc-1/apps/com.club.app/google_play/1.0.3/layouts/layout.json');
    expect(Object.values(runtimeConfigurationUrls).every((url) => url?.startsWith('https://assets.test/mivo/accounts/acc-1/'))).toBe(true);
  });

  it('leaves no setting token anywhere, inside base64 data sources and keys included', () => {
    const documents = loadShippedConfiguration();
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
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((id) => !cellStyles[id])).toEqual([]);
  });

  it('gives fresh copies on every read', () => {
    const first = loadShippedConfiguration();
    first.styles.smartphone.loading_spinner_color.color = 'changed';
    expect(loadShippedConfiguration().styles.smartphone.loading_spinner_color.color).toBe('#fff9521f');
  });
});

describe('fillSettings', () => {
  const encode = (text: string) => Base64.encode(text).replace(/=/g, '%3D');

  it.each([
    ['a plain text', '{{assetsBaseUrl}}/x.png', 'https://a/x.png'],
    ['a token that is not a build setting', '{{apiSecretKey}}/{{other}}', '{{apiSecretKey}}/{{other}}'],
    ['a data source without tokens', `vesk://fetch_data?url=${encode('?team_uid=1')}&type=players`, `vesk://fetch_data?url=${encode('?team_uid=1')}&type=players`],
    ['a data source with a token', `corvane://fetch_data?url=${encode('{{assetsBaseUrl}}/f.json')}&type=manual`, `corvane://fetch_data?url=${encode('https://a/f.json')}&type=manual`],
  ])('fills %s', (_label, text, expected) => {
    expect(fillSettings({ text }, { assetsBaseUrl: 'https://a', apiSecretKey: 'never' } as never)).toEqual({ text: expected });
  });
});
