/*
 * Checks hex colour conversion, platform-dependent style and asset lookup, style merging and
 * master cell selection. Lookups take their platform from one mutable object behind a mocked
 * getPlatformKey, so a test sets the key before it asks for a name. The name then passes through
 * the STYLES or ASSETS table to a key of the small documents built here. That object and the log
 * buffer are shared by the lookup tests and reset before each.
 */
import { clearLogBuffer, getLogBuffer } from '../logger';
import { ASSETS, STYLES, extractMasterCell, fixColorHexCode, getAppAsset, getAppStyle, getAppStylesColor, mergeStyles } from './index';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const platform = vi.hoisted(() => ({ key: 'android' }));
vi.mock('../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the key at call time, so assigning platform.key inside a test takes effect without
  // loading the modules again.
  getPlatformKey: () => platform.key,
}));

describe('fixColorHexCode', () => {
  // Only a # with exactly eight hex digits changes: its first two digits move to the end, so
  // #80ff0000 becomes #ff000080 with its letter case kept. Six or nine digits, a non-hex letter or
  // an rgba() text come back as given.
  it.each([
    ['#FF161B29', '#161B29FF'],
    ['#80ff0000', '#ff000080'],
    ['#161B29', '#161B29'],
    ['#FFFFFF', '#FFFFFF'],
    ['#161B29FF0', '#161B29FF0'],
    ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)'],
    ['#GG161B29', '#GG161B29'],
    ['', ''],
  ])('%s gives %s', (input, expected) => {
    expect(fixColorHexCode(input)).toBe(expected);
  });

  it('returns absent values unchanged', () => {
    expect(fixColorHexCode(undefined)).toBeUndefined();
    expect(fixColorHexCode(null)).toBeNull();
  });
});

describe('style and asset lookup', () => {
  const styles = {
    universal: { background_color: { color: '#FF000000' }, tv_app_background_color: { color: '#FF111111' } },
  };
  const remote = { assets: { universal: { app_background_image: 'bg.png', tv_app_background: 'tv.png', placeholder_3_2: 'p32.png' } } };

  beforeEach(() => {
    platform.key = 'android';
    clearLogBuffer();
  });

  // web has no column and falls to "others", which here names the same key as ios. The colours
  // come back with FF still in front: getAppStyle does not reorder the digits.
  it.each([
    ['android', 'BACKGROUND_COLOR', '#FF111111'],
    ['ios', 'BACKGROUND_COLOR', '#FF000000'],
    ['web', 'BACKGROUND_COLOR', '#FF000000'],
  ])('on %s %s reads its platform key', (key, name, color) => {
    platform.key = key;
    expect(getAppStyle(name, styles)?.color).toBe(color);
  });

  it('prefers the "tv" bucket when the document has one', () => {
    platform.key = 'samsung_tv';
    expect(getAppStyle('ACTIVE', { tv: { active: { color: 'x' } }, universal: { active: { color: 'y' } } })).toEqual({ color: 'x' });
  });

  // amazon has no column of its own, so it reads app_background_image through "others". The last
  // row needs the android spelling placeholder_3_2, since the other columns write placeholder_3.2.
  it.each([
    ['android', 'APP_BACKGROUND_IMAGE', undefined],
    ['android_tv', 'APP_BACKGROUND_IMAGE', 'tv.png'],
    ['amazon', 'APP_BACKGROUND_IMAGE', 'bg.png'],
    ['android', 'PLACEHOLDER_3_2', 'p32.png'],
  ])('on %s asset %s is %s', (key, name, expected) => {
    platform.key = key;
    expect(getAppAsset(name, remote)).toBe(expected);
  });

  it('warns about an unknown name and yields nothing', () => {
    expect(getAppAsset('NOPE', remote)).toBeUndefined();
    expect(getAppStyle('NOPE', styles)).toBeUndefined();
    // The exact list holds only because the buffer was cleared beforehand. Each lookup warns once,
    // and a style name gets the same "asset" wording.
    const texts = getLogBuffer()
      .filter((r) => r.level === 'warning')
      .map((r) => r.message);
    expect(texts).toEqual(['Requesting unknown asset NOPE - check the available assets:', 'Requesting unknown asset NOPE - check the available assets:']);
  });

  it('copes with missing documents', () => {
    expect(getAppStyle('ACTIVE', undefined)).toBeUndefined();
    expect(getAppAsset('PLACEHOLDER', {})).toBeUndefined();
    expect(Object.keys(STYLES)).toHaveLength(5);
    expect(Object.keys(ASSETS)).toEqual(['APP_BACKGROUND_IMAGE', 'PLACEHOLDER', 'PLACEHOLDER_3_2', 'SPLASH_SCREEN']);
  });

  // The name is used directly as a key of the given object, with no table or platform bucket
  // between.
  it('getAppStylesColor moves the alpha and gives the empty text when unset', () => {
    expect(getAppStylesColor('a', { a: { color: '#80FF0000' } })).toBe('#FF000080');
    expect(getAppStylesColor('a', undefined)).toBe('');
    expect(getAppStylesColor('b', { a: { color: '#80FF0000' } })).toBe('');
  });
});

describe('mergeStyles and extractMasterCell', () => {
  // A null override leaves red standing, while a string replaces it. toEqual ignores undefined
  // properties, so the last row does not tell whether c is dropped or kept as undefined.
  it.each([
    [{ color: 'red' }, { color: null }, { color: 'red' }],
    [{ color: 'red' }, { color: '' }, { color: '' }],
    [
      { color: 'red', a: 1 },
      { b: 2, c: undefined },
      { color: 'red', a: 1, b: 2 },
    ],
  ])('merges %j with %j', (base, overrides, expected) => {
    expect(mergeStyles(base, overrides)).toEqual(expected);
  });

  // Finding an entry by master_cell_id is not enough: p exists in cellStyles and still yields
  // undefined.
  it('gives only master-cell entries', () => {
    const cellStyles = { m: { cell: 1 }, p: { plugin_identifier: 'cell_1_mobile' } };
    expect(extractMasterCell({ cellStyles, component: { styles: { master_cell_id: 'm' } } })).toEqual({ cell: 1 });
    expect(extractMasterCell({ cellStyles, component: { styles: { master_cell_id: 'p' } } })).toBeUndefined();
    expect(extractMasterCell({ cellStyles, component: { styles: {} } })).toBeUndefined();
  });
});
