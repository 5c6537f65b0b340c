import { manifests } from '../plugins/default-theme/manifests';
import { manifestForPlatform, toManifest } from './manifests';

describe('manifest loader', () => {
  it.each([
    ['android', 'android_for_vantrell'],
    ['amazon', 'android_for_vantrell'],
    ['ios', 'ios_for_vantrell'],
    ['android_tv', 'android_tv_for_vantrell'],
    ['web', 'samsung_tv'],
    ['lg_tv', 'lg_tv'],
    ['tvos', 'tvos_for_vantrell'],
  ])('chooses the %s manifest', (platformKey, platform) => {
    expect(manifestForPlatform(manifests, platformKey).platform).toBe(platform);
  });

  it.each([
    ['not a record', []],
    ['no identifier', { name: 'x' }],
    ['a field list that is not a list', { identifier: 'x', custom_configuration_fields: {} }],
    ['a section without fields', { identifier: 'x', styles: {} }],
  ])('refuses a manifest with %s', (_name, json) => {
    expect(() => toManifest(json, 'x.json')).toThrow(/^Invalid plugin manifest x.json/);
  });
});
