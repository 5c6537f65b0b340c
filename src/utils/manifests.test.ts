/*
 * Checks which copy a platform key leads to, which shapes are refused, and how the accessors read
 * the chosen copy. The first group runs on the default theme's own manifests, so each must also
 * pass toManifest; the second uses small made-up copies.
 */
import { manifests } from '../plugins/default-theme/manifests';
import { manifestAccessors, manifestForPlatform, MOBILE_AND_TV_COPIES, MOBILE_COPIES, toManifest } from './manifests';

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
    // The expected value is the copy's platform field, not its family: "amazon" has no entry in
    // the choice, falls back to "android" and so gives android_for_vantrell.
    expect(manifestForPlatform(manifests, platformKey).platform).toBe(platform);
  });

  it.each([
    ['not a record', []],
    ['no identifier', { name: 'x' }],
    ['a field list that is not a list', { identifier: 'x', custom_configuration_fields: {} }],
    ['a section whose fields are not a list', { identifier: 'x', styles: { fields: {} } }],
  ])('refuses a manifest with %s', (_name, json) => {
    expect(() => toManifest(json, 'x.json')).toThrow(/^Invalid plugin manifest x.json/);
  });
});

describe('manifest accessors', () => {
  // The platform goes into both the identifier and the field key, so either one shows which copy
  // was read.
  const copy = (platform: string, extra: object = {}) => ({
    identifier: `id_${platform}`,
    platform,
    styles: { fields: [{ key: platform, type: 'switch' }] },
    ...extra,
  });
  const six = {
    ios: copy('ios'),
    android: copy('android'),
    tvos: copy('tvos'),
    android_tv: copy('android_tv'),
    samsung_tv: copy('samsung_tv'),
    lg_tv: copy('lg_tv'),
  };

  it.each([
    ['ios', MOBILE_COPIES, 'ios'],
    ['android', MOBILE_COPIES, 'android'],
    ['tvos', MOBILE_COPIES, 'android'],
    ['web', MOBILE_COPIES, 'android'],
    ['ios', MOBILE_AND_TV_COPIES, 'ios'],
    ['tvos', MOBILE_AND_TV_COPIES, 'tvos'],
    ['android_tv', MOBILE_AND_TV_COPIES, 'android_tv'],
    ['samsung_tv', MOBILE_AND_TV_COPIES, 'samsung_tv'],
    ['web', MOBILE_AND_TV_COPIES, 'samsung_tv'],
    ['lg_tv', MOBILE_AND_TV_COPIES, 'lg_tv'],
    ['amazon', MOBILE_AND_TV_COPIES, 'android'],
  ])('on %s takes the %s copy', (platformKey, choice, expected) => {
    // With MOBILE_COPIES, "tvos" gives the android copy although the table holds a tvos one,
    // because the choice decides the family before the table is looked at.
    const accessors = manifestAccessors(six, choice, () => platformKey);
    expect(accessors.pluginIdentifier()).toBe(`id_${expected}`);
    expect(accessors.getStyles()).toEqual([{ key: expected, type: 'switch' }]);
  });

  it('chooses once, on first use, and yields nothing for a missing section or copy', () => {
    let platformKey = 'ios';
    const accessors = manifestAccessors({ ios: copy('ios', { data: {} }), android: copy('android') }, MOBILE_COPIES, () => platformKey);
    expect(accessors.pluginIdentifier()).toBe('id_ios');
    // The key changes after the first read, yet the ios copy stays, since the accessors keep their
    // first choice.
    platformKey = 'android';
    expect(accessors.pluginIdentifier()).toBe('id_ios');
    expect(accessors.getRules()).toBeUndefined();
    expect(accessors.getData()).toBeUndefined();
    // Both the family and the fallback are "android", which this table lacks; the ios copy is not
    // used in its place.
    const none = manifestAccessors({ ios: copy('ios') }, MOBILE_COPIES, () => 'android');
    expect([none.getStyles(), none.pluginIdentifier()]).toEqual([undefined, undefined]);
  });
});
