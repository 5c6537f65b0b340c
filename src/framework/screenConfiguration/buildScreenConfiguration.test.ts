/*
 * Checks how a river's rules and styles become screen settings: the ratio, the lazy loading
 * switch, number reading and the choice between phone and tablet keys. The function is pure, so
 * each case passes a river and a tablet flag and needs no host or store.
 */
import { buildScreenConfiguration } from './buildScreenConfiguration';
import { river } from './testing/river';

describe('buildScreenConfiguration', () => {
  // The result is the given ratio minus 1, so '2' gives 1. Zero, an empty text, other texts and an
  // unset value fall back to 1.4, giving 0.4. The comparison is approximate because 1.4 - 1 is not
  // exactly 0.4 in floating point.
  it.each([
    { value: '2', expected: 1 },
    { value: 1.8, expected: 0.8 },
    { value: '0', expected: 0.4 },
    { value: 0, expected: 0.4 },
    { value: '', expected: 0.4 },
    { value: 'abc', expected: 0.4 },
    { value: undefined, expected: 0.4 },
  ])('pre_trigger_ratio $value gives the ratio $expected', ({ value, expected }) => {
    expect(buildScreenConfiguration(river({ pre_trigger_ratio: value }), false).preTriggerRatio).toBeCloseTo(expected);
  });

  // Only false and 'false' switch lazy loading off; an unset rule leaves it on.
  it.each([
    { value: false, expected: false },
    { value: 'false', expected: false },
    { value: true, expected: true },
    { value: 'true', expected: true },
    { value: undefined, expected: true },
  ])('lazy_loading_enabled $value gives $expected', ({ value, expected }) => {
    expect(buildScreenConfiguration(river({ lazy_loading_enabled: value }), false).lazyLoadingEnabled).toBe(expected);
  });

  it('reads numbers from texts, counts "" and null as 0 and leaves out what is not set or not a number', () => {
    // 'wide' and the absent screen_padding_bottom both convert to NaN and are dropped, while null
    // and '' convert to 0 and stay.
    const styles = {
      screen_background_color: '#ff000000',
      screen_margin_top: '12',
      screen_margin_bottom: null,
      screen_padding_top: 'wide',
      screen_padding_left: '',
      screen_padding_right: 8,
    };
    expect(buildScreenConfiguration(river({}, styles), false)).toEqual({
      preTriggerRatio: expect.closeTo(0.4),
      lazyLoadingEnabled: true,
      backgroundColor: '#ff000000',
      marginTop: 12,
      marginBottom: 0,
      paddingLeft: 0,
      paddingRight: 8,
    });
  });

  const tabletStyles = { tablet_theme: true, screen_padding_top: 10, screen_padding_left: 5, tablet_screen_padding_top: 40 };

  it.each([
    { name: 'a tablet with tablet_theme reads only the prefixed keys', styles: tabletStyles, isTablet: true, paddingTop: 40, paddingLeft: undefined },
    { name: 'a phone ignores the prefixed keys', styles: tabletStyles, isTablet: false, paddingTop: 10, paddingLeft: 5 },
    { name: 'a tablet without tablet_theme ignores them', styles: { ...tabletStyles, tablet_theme: false }, isTablet: true, paddingTop: 10, paddingLeft: 5 },
  ])('$name', ({ styles, isTablet, paddingTop, paddingLeft }) => {
    const configuration = buildScreenConfiguration(river({}, styles), isTablet);
    expect(configuration.paddingTop).toBe(paddingTop);
    expect(configuration.paddingLeft).toBe(paddingLeft);
    // Reading a key that holds undefined looks the same as reading an absent one, so this proves
    // the key was left out.
    expect('paddingLeft' in configuration).toBe(paddingLeft !== undefined);
  });

  it('is empty for a missing river, so lazy loading is off', () => {
    expect(buildScreenConfiguration(undefined, false)).toEqual({});
  });
});
