/*
 * Checks the manifest built for several platform names and the helpers that turn style texts into
 * values. The manifest cases use the package's real fixed part, SDK table and version, so a change
 * to that data can fail them.
 */
import { generateManifest } from './generateManifest';
import { FIXED_MANIFEST, MIN_SDK } from './manifestParts';
import { packageDescription } from './packageDescription';
import { getValue, handleStyleType } from './values';

describe('generated manifest', () => {
  // roku and an undefined platform are not in MIN_SDK, so they get no minimum SDK, and both fall
  // to the tv target.
  it.each<[string | undefined, Record<string, unknown>]>([
    ['android_for_vantrell', { platform: 'android_for_vantrell', targets: ['mobile'], min_mivo_sdk: '4.0.0' }],
    ['ios', { platform: 'ios', targets: ['mobile'], min_mivo_sdk: '21.1.0-Dev' }],
    ['tvos_for_vantrell', { platform: 'tvos_for_vantrell', targets: ['tv'], min_mivo_sdk: '4.0.0-rc' }],
    ['roku', { platform: 'roku', targets: ['tv'] }],
    [undefined, { targets: ['tv'] }],
  ])('for %s', (platform, expected) => {
    const manifest = generateManifest(FIXED_MANIFEST, MIN_SDK, { platform, version: packageDescription.version });
    expect(manifest).toMatchObject({ ...expected, manifest_version: '2.1.0', dependency_version: '2.1.0', identifier: 'group-info-vt' });
    if (!('min_mivo_sdk' in expected)) expect(manifest).not.toHaveProperty('min_mivo_sdk');
    // The fixed part comes first, the generated keys after it.
    const added = ['platform', 'manifest_version', 'dependency_version', 'targets', ...('min_mivo_sdk' in expected ? ['min_mivo_sdk'] : [])];
    // This holds while the fixed part has none of the generated keys, since a key already spread
    // in would keep its earlier place. An undefined platform still counts as a key.
    expect(Object.keys(manifest).slice(Object.keys(FIXED_MANIFEST).length)).toEqual(added);
  });
});

describe('value functions', () => {
  // Blank text reads as 0 but an empty text stays empty, so a later fallback can still see it.
  it.each<[unknown, unknown]>([
    [null, null],
    [undefined, undefined],
    ['', ''],
    [false, false],
    [3, 3],
    ['12', 12],
    ['  ', 0],
    ['-0.5', -0.5],
    ['auto', 'auto'],
  ])('handleStyleType(%j) is %j', (value, expected) => {
    expect(handleStyleType(value)).toEqual(expected);
  });

  it('getValue reads a key, and gives null for a missing one', () => {
    expect([getValue('a', { a: '4' }), getValue('b', { a: '4' }), getValue('a', null)]).toEqual([4, null, null]);
  });
});
