/*
 * Checks the group-info cell's tree and its value readers on several platforms. Before the tests,
 * a separate module graph is loaded for each platform and kept in a map; cellOn then fetches one
 * and puts its host back in place. The tree helper builds the row from given styles, assets and
 * theme and hands out its parts, which the tests compare with expected styles. The second group
 * calls the value functions directly, through the android graph.
 */
import type { PlatformKey } from '../../framework';
import type { ElementDescriptor } from '../../types/cells';

/**
 * The two sides differ, so a left and right mixed up would show in the row's padding.
 */
const THEME = { component_padding_left: 16, component_padding_right: 12 };

type Graph = { cell: typeof import('.'); host: typeof import('../../host'); memory: typeof import('../../host/memory') };
const graphs = new Map<string, Graph>();
/**
 * The web and samsung_tv share one field copy but are loaded apart, since the platform is also
 * read when the tree is built.
 */
const PLATFORMS = ['android', 'tvos', 'samsung_tv', 'web', 'android_tv'];

// One module graph per platform, as the package chooses its field copy on first use. They are
// loaded one after another before the tests, so that no load overlaps another's reset.
beforeAll(async () => {
  for (const platform of PLATFORMS) {
    // Without the reset the next import would return the modules already loaded, along with the
    // field copy and style defaults they hold for the previous platform.
    vi.resetModules();
    // Both come from the fresh graph, so the host is installed in the same host module that the
    // cell imported next will use.
    const [host, memory] = await Promise.all([import('../../host'), import('../../host/memory')]);
    host.installHost(memory.createMemoryHost({ settings: { platform: platform as PlatformKey } }));
    const cell = await import('.');
    // Called for its effect: the first use settles the field copy while this platform's host is
    // installed.
    cell.getStyles();
    graphs.set(platform, { cell, host, memory });
  }
}, 120_000);

// The graph's own host is installed again before each use, for what is read at build time.
async function cellOn(platform: string) {
  // Only platforms listed in PLATFORMS have a graph; for another one this is undefined and the
  // next line throws.
  const graph = graphs.get(platform)!;
  graph.host.installHost(graph.memory.createMemoryHost({ settings: { platform: platform as PlatformKey } }));
  return graph.cell;
}

async function tree(platform: string, styles: Record<string, unknown> = {}, assets: Record<string, unknown> = {}, theme: Record<string, unknown> = THEME) {
  const cell = await cellOn(platform);
  const [row] = cell.viewTree('default', {}, { configuration: { styles, assets } }, theme);
  // The parts are found by position: the title block is the first element, and the button the
  // second or undefined, since viewTree drops a button that is off.
  const [titleBlock, button] = row.elements ?? [];
  // Found by type, as a badge may stand before the title.
  const title = titleBlock.elements?.find((e) => e.type === 'Text');
  return { row, titleBlock, button, title };
}

/**
 * Runs the element's label function on an item, as drawing would. For a missing element there is
 * no function to call and this throws, so an absent title cannot pass unnoticed.
 */
const label = (element: ElementDescriptor | undefined, item: unknown) => (element?.data?.[0].func as (item: unknown) => unknown)(item);

describe('group-info cell tree', () => {
  it('draws an empty style on a phone from the field defaults, with the theme at the sides', async () => {
    const { row, titleBlock, button, title } = await tree('android');
    // The top padding is written in the fields as the text "16" and must arrive as the number 16;
    // the sides have no default of their own and take the theme's 16 and 12.
    expect(row.style).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 12,
      backgroundColor: 'rgba(255, 255, 255, 0)',
      width: '100%',
    });
    expect(titleBlock.elements?.map((e) => e.type)).toEqual(['Text']);
    expect(title?.style).toMatchObject({ color: 'rgba(255, 255, 255, 1)', fontSize: 22, lineHeight: 28, textAlign: 'left', fontFamily: 'Roboto-Bold' });
    expect(title?.additionalProps).toMatchObject({ numberOfLines: 1 });
    expect(label(title, { title: 'News' })).toBe('News');
    expect(button?.style).toMatchObject({ marginLeft: 16 });
    const [text, iconBlock] = button?.elements ?? [];
    // The item has the title "News", yet the button keeps its own text.
    expect(label(text, { title: 'News' })).toBe('More');
    expect(text.style).toMatchObject({ color: 'rgba(4, 207, 153, 1)', fontSize: 13, lineHeight: 24 });
    expect(iconBlock.elements?.[0]).toMatchObject({ style: { width: 24, height: 24 }, additionalProps: { source: { uri: '' } } });
  });

  it.each(['tvos', 'samsung_tv', 'web', 'android_tv'])('on %s draws no button, even one stored on', async (platform) => {
    const { row, button, title } = await tree(platform, { button_element_switch: true, title_text_samsung_tv_letter_spacing: 2 });
    // The element is drawn for a switch that is exactly true, so on these platforms the stored
    // true must not survive the filling of the values.
    expect(button).toBeUndefined();
    expect(row.style).toMatchObject({ paddingTop: 0, paddingLeft: 90, paddingRight: 90, marginBottom: 40 });
    expect(title?.style).toMatchObject({ fontSize: 40, lineHeight: 60 });
    // The web reads the samsung_tv text keys, so the stored spacing reaches both; tvos and
    // android_tv read keys of their own and are left out.
    if (platform === 'samsung_tv' || platform === 'web') expect(title?.style?.letterSpacing).toBe(2);
  });

  // In the first case the number 16 shows that the default was filled in before the read: an empty
  // text reaching handleStyleType would have come back as the text "16".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a stored empty text takes the default', { group_info_padding_top: '' }, { paddingTop: 16 }],
    ['a configured 0 on the side stays', { group_info_padding_left: 0 }, { paddingLeft: 0 }],
    ['a stored number text is a number', { group_info_margin_top: '12' }, { marginTop: 12 }],
    ['a colour stays a text', { group_info_background_color: 'rgba(249,82,31,1.00)' }, { backgroundColor: 'rgba(249,82,31,1.00)' }],
  ])('row: %s', async (_name, styles, expected) => {
    expect((await tree('android', styles)).row.style).toMatchObject(expected);
  });

  it('leaves the sides without padding when neither the cell nor the theme has one', async () => {
    expect((await tree('android', {}, {}, {})).row.style?.paddingLeft).toBeUndefined();
  });

  // A missing title and an empty one differ: the first shows the name of the key, the second an
  // empty text. The first item also has a title, to show that "other" leaves it unread.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['"other" reads the custom key', { title_text_data_key: 'other', title_text_custom_data_key: 'id' }, { id: 'videos', title: 'x' }, 'videos'],
    ['a missing title shows the key', {}, { id: 'f' }, 'title'],
    ['an empty title shows nothing', {}, { title: '' }, ''],
  ])('title: %s', async (_name, styles, item, expected) => {
    expect(label((await tree('android', styles)).title, item)).toBe(expected);
  });

  it('with the button off keeps the title block alone, and draws the badge at its ratio', async () => {
    const { row, titleBlock } = await tree(
      'android',
      { button_element_switch: false },
      { badge_asset_switch: true, asset_aspect_ratio: '16x9', badge_asset: 'b.png' },
    );
    expect(row.elements).toHaveLength(1);
    expect(titleBlock.elements?.[0]).toMatchObject({ type: 'Image', style: { width: 44, aspectRatio: 16 / 9 }, additionalProps: { source: { uri: 'b.png' } } });
  });

  it('draws every state alike', async () => {
    const cell = await cellOn('android');
    const configuration = cell.prepareViewTree(cell.viewTree)({}, { configuration: { styles: {}, assets: {} } }, THEME);
    const states = configuration.content_types.default?.states ?? {};
    // JSON.stringify leaves functions out, so this compares styles, props and structure but not
    // the label functions.
    expect(JSON.stringify(states.focused)).toBe(JSON.stringify(states.default));
    expect(JSON.stringify(states.selected)).toBe(JSON.stringify(states.default));
  });
});

describe('group-info cell values', () => {
  // Blanks alone give 0, unlike an empty text, which takes the default. "0x10" stays a text
  // because only decimal forms are converted, though Number() would read it as 16.
  it.each<[unknown, unknown]>([
    ['12', 12],
    [' -1.5e2 ', -150],
    ['   ', 0],
    ['12px', '12px'],
    ['0x10', '0x10'],
    [true, true],
    [7, 7],
  ])('handleStyleType(%j) is %j', async (value, expected) => {
    const { handleStyleType } = await cellOn('android');
    expect(handleStyleType(value, 'title_text_number_of_lines')).toEqual(expected);
  });

  // The default comes back uncast, hence the text "16"; a key with no initial value among the
  // style fields gives undefined.
  it.each<[unknown, string, unknown]>([
    [null, 'group_info_padding_top', '16'],
    ['', 'group_info_padding_top', '16'],
    [undefined, 'badge_asset_width', undefined],
  ])('no value (%j) for %s takes the style default as written', async (value, key, expected) => {
    const { handleStyleType } = await cellOn('android');
    expect(handleStyleType(value, key)).toBe(expected);
  });

  // The text is lower-cased before it is split, so "1X1" is read; "4:3" has no "x", leaves the
  // height undefined and falls back to 1.
  it.each<[unknown, number]>([
    ['16x9', 16 / 9],
    ['1X1', 1],
    ['4:3', 1],
    ['abc', 1],
    [undefined, 1],
  ])('getAspectRatio(%j) is %d', async (text, ratio) => {
    const { getAspectRatio } = await cellOn('android');
    expect(getAspectRatio(text)).toBeCloseTo(ratio);
  });
});
