/*
 * Checks the pure rules of the configuration with tables of input and expected output: how
 * unusable numbers fall back, when two items count as the same, and which manifest copy a platform
 * gets. The initializeConfig cases pass no platform key and so run on the host's platform; they
 * can expect fixed values because the copies share their fields, which the last test checks.
 */
import { getManifestProperties, initializeConfig, itemsMatch, validateMaxItems } from './config';
import { validateUpdateFrequency } from './trackingValues';
import { MANIFESTS } from './manifestData';

describe('continue-watching configuration', () => {
  // Text that is no number becomes NaN, and NaN > 0 is false, so 'many' ends at 5 just as 0 and -3
  // do.
  it.each([
    [undefined, 5],
    [0, 5],
    [-3, 5],
    ['many', 5],
    [3, 3],
    ['3', 3],
  ])('validateMaxItems(%j) is %d', (value, expected) => {
    expect(validateMaxItems(value)).toBe(expected);
  });

  // Ten is a floor as well as the fallback: 5 is raised to 10.
  it.each([
    [undefined, 10],
    [0, 10],
    [5, 10],
    [10, 10],
    ['often', 10],
    [15, 15],
    ['15', 15],
  ])('validateUpdateFrequency(%j) is %d', (value, expected) => {
    expect(validateUpdateFrequency(value)).toBe(expected);
  });

  // Id 0 and id '' must differ although Number('') is 0, while a missing title equals a null one.
  it.each([
    [{ id: 5, title: 'A' }, { id: '5', title: 'A' }, true],
    [{ id: 'x' }, { id: 'x', title: null }, true],
    [{ id: 5, title: 'A' }, { id: 5, title: 'B' }, false],
    [{ id: 5, title: 'A' }, { id: 6, title: 'A' }, false],
    [{ id: 0, title: 'A' }, { id: '', title: 'A' }, false],
    [{ id: 5 }, { id: null }, false],
  ])('itemsMatch(%j)(%j) is %s', (a, b, expected) => {
    expect(itemsMatch(a)(b)).toBe(expected);
  });

  it('fills missing keys with initial values, keeps configured values unconverted and passes other keys', () => {
    expect(initializeConfig(undefined)).toMatchObject({
      minimum_auto_resume_content_duration: 30,
      auto_resume_completion_threshold: 10,
      update_frequency: 10,
      auto_resume_maximum_items: 5,
      image_asset_key: 'image_base',
      image_asset_url: '',
    });
    const localizations = { en: { feed_title: 'Keep going' } };
    const config = initializeConfig({ update_frequency: '15', localizations });
    // The text stays '15' here; validateUpdateFrequency is what turns it into a number.
    expect(config.update_frequency).toBe('15');
    expect(config.localizations).toEqual(localizations);
    expect(config.auto_resume_maximum_items).toBe(5);
  });

  it.each([
    ['android', 'android_for_vantrell'],
    ['amazon', 'amazon_fire_tv_for_vantrell'],
    ['lg_tv', 'lg_tv'],
    ['web', 'ios_for_vantrell'],
  ])('on %s reads the %s copy', (platformKey, platform) => {
    expect(getManifestProperties(platformKey).platform).toBe(platform);
  });

  it('ships seven copies that differ only in platform, targets and minimum SDK', () => {
    const copies = Object.values(MANIFESTS) as Record<string, unknown>[];
    expect(copies).toHaveLength(7);
    const rest = copies.map(({ platform: _p, targets: _t, min_mivo_sdk: _m, ...others }) => others);
    for (const other of rest) expect(other).toEqual(rest[0]);
  });
});
