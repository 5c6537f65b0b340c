// The picker's four manifest copies, from one field table: they differ only in platform and
// minimum SDK. Data only: builds serve the copies as data.
import type { ManifestFiles } from '../../framework';

/**
 * The order is fixed, because field and the row builders work by position. The last item becomes
 * initial_value: a number for number inputs, a string for colours, fonts and the select.
 */
type Row = readonly [key: string, type: string, label: string, initial: string | number];

/**
 * The picker reads these by key. The Y position is taken off the screen height, so the default of
 * 200 on a screen of 1080 leaves a column 880 high.
 */
const LAYOUT: readonly Row[] = [
  ['screen_picker_width', 'number_input', 'Picker width', 352],
  ['screen_picker_x_position', 'number_input', 'Picker X position', 90],
  ['screen_picker_y_position', 'number_input', 'Picker Y position', 200],
  ['screen_picker_vertical_gutter', 'number_input', 'Picker items vertical gutter', 30],
];

/**
 * stateColours matches its defaults to these by index, so a change of order here must be made in
 * each defaults list as well, CLEAR included.
 */
const STATES = [
  ['default', 'Default'],
  ['focused', 'Focused'],
  ['selected', 'Selected'],
  ['selected_focused', 'Selected & Focused'],
] as const;

const RGBA = 'color_picker_rgba';
// The configuration tool's defaults, spacing as they were written.
const CLEAR = ['rgba(0,0,0, 0)', 'rgba(0,0,0,0)', 'rgba(0,0,0, 0)', 'rgba(0,0,0,0)'];

/**
 * Makes four rows for a part. For 'font' the second is focused_font_color, labelled 'Focused font
 * color', with defaults[1]. A list shorter than STATES would leave undefined as an initial value.
 */
const stateColours = (part: string, label: string, defaults: readonly string[]): Row[] =>
  STATES.map(([state, stateLabel], i) => [`${state}_${part}_color`, RGBA, `${stateLabel} ${label} color`, defaults[i]] as const);

/**
 * The prefix goes into the keys and the selector is the field's type. They are listed side by side
 * because one does not follow from the other: android_tv_ goes with android_font_selector.
 */
const FONTS: ReadonlyArray<readonly [prefix: string, platform: string, selector: string, family: string, spacing: number]> = [
  ['tvos_', 'tvOS', 'tvos_font_selector', 'SFProText-Bold', -0.5],
  ['android_tv_', 'Android TV', 'android_font_selector', 'Roboto-Bold', 0],
  ['lg_tv_', 'LG TV', 'lg_tv_font_selector', 'Museo-Bold', 0],
  ['samsung_tv_', 'Samsung TV', 'samsung_font_selector', 'SamsungOneUI-Bold', 0],
];

/**
 * Four platforms by four settings give 16 flat rows, and all 16 go into every copy, whatever its
 * platform. Reading the configuration later keeps the running platform's four and drops the
 * prefix, so tvos_font_size is read as font_size on tvOS.
 */
const fontRows = (): Row[] =>
  FONTS.flatMap(([prefix, platform, selector, family, spacing]) => [
    [`${prefix}font_family`, selector, `${platform} Font Family`, family],
    [`${prefix}font_size`, 'number_input', `${platform} Font Size`, 34],
    [`${prefix}line_height`, 'number_input', `${platform} line Height`, 60],
    [`${prefix}letter_spacing`, 'number_input', `${platform} Letter Spacing`, spacing],
  ]);

/**
 * Built while the module loads, so the constants and arrow functions used here must be defined
 * above. Six stateColours calls give 24 rows, the fonts 16 and the single rows 16: 56 in all,
 * which with the 4 of LAYOUT make the 60 keys the configuration test counts.
 */
const ITEMS: readonly Row[] = [
  ...stateColours('underline', 'underline', ['rgba(0,0,0, 0)', 'rgba(239, 239, 239, 1)', 'rgba(0,0,0, 0)', 'rgba(4, 207, 153, 1)']),
  ['underline_thickness', 'number_input', 'Underline Thickness', 5],
  ['underline_corner_radius', 'number_input', 'Underline corner radius', 0],
  ...stateColours('font', 'font', ['rgba(239, 239, 239, 0.35)', 'rgba(239, 239, 239, 1)', 'rgba(4, 207, 153, 1)', 'rgba(4, 207, 153, 1)']),
  ...fontRows(),
  ['text_transform', 'select', 'Text Transform', 'default'],
  ['number_of_lines', 'number_input', 'number of lines', 1],
  ['text_padding_top', 'number_input', 'Text padding top', 0],
  ['text_padding_left', 'number_input', 'Text Padding Left', 0],
  ['text_padding_right', 'number_input', 'Text Padding Right', 0],
  ['text_padding_bottom', 'number_input', 'Text Padding Bottom', 0],
  ...stateColours('text_background', 'Text background', CLEAR),
  ...stateColours('text_border', 'Text border', CLEAR),
  ['text_border_thickness', 'number_input', 'Text Border Thickness', 0],
  ['text_corner_radius', 'number_input', 'Text Corner Radius', 0],
  ['item_padding_top', 'number_input', 'Item Padding top', 0],
  ['item_padding_left', 'number_input', 'Item Padding Left', 0],
  ['item_padding_right', 'number_input', 'Item Padding Right', 0],
  ['item_padding_bottom', 'number_input', 'Item Padding Bottom', 0],
  ...stateColours('item_background', 'Item background', CLEAR),
  ...stateColours('item_border', 'Item border', CLEAR),
  ['item_border_thickness', 'number_input', 'Item Border Thickness', 0],
  ['item_corner_radius', 'number_input', 'Item Corner radius', 0],
];

const TEXT_TRANSFORMS = ['default', 'uppercase', 'lowercase', 'capitalize'];

/**
 * text_transform is the only select among the rows, which is why the type alone decides the
 * options. A second select row would get the text transforms too.
 */
function field([key, type, label, initial_value]: Row) {
  return type === 'select' ? { type, label, key, initial_value, options: TEXT_TRANSFORMS } : { type, label, key, initial_value };
}

const group = (label: string, rows: readonly Row[]) => ({ group: true, label, tooltip: '', folded: false, fields: rows.map(field) });

/**
 * The double braces are plain text to a template literal, so the placeholder stays in the
 * addresses as it is written.
 */
const ASSETS = '{{assetsBaseUrl}}';

/**
 * Each call builds its own objects, but the options array of text_transform is one and the same in
 * all the copies, so a change made to it in place would show in all of them.
 */
function copy(platform: string, minSdk: string) {
  return {
    api: {},
    author_name: 'Corvane',
    author_email: 'plugins@vantrell.dev',
    name: 'Screen Picker (VT TV)',
    description: 'You’ll use the `screen picker` component to present a menu on the side of the screen to select other screens to display',
    thumbnail: { url: `${ASSETS}/mivo/default_ui_components/thumbnails/ScreenPicker_2x.png`, width: 268, height: 152 },
    screenshots: [],
    identifier: 'screen-picker-vt-tv',
    type: 'ui_component',
    preview: {
      general: { url: `${ASSETS}/mivo/default_ui_components/screenshots/ScreenPicker.png`, width: 1190, height: 670 },
      tv: { url: `${ASSETS}/mivo/default_ui_components/thumbnails/tv/tv_screen_picker.png`, width: 1280, height: 320 },
    },
    styles: { fields: [group('Component configuration', LAYOUT), group('Screen Picker items', ITEMS)] },
    rules: { fields: [{ key: 'item_limit', type: 'number_input' }] },
    data: {
      fields: [
        { key: 'source', type: 'text_input' },
        { key: 'type', type: 'select', options: [] },
      ],
    },
    general: { fields: [] },
    script_plugin: true,
    ui_builder_support: true,
    targets: ['tv'],
    whitelisted_account_ids: ['{{accountsAccountId}}'],
    dependency_name: '@corvane/screen-picker-vt-tv',
    ui_frameworks: ['vantrell'],
    characteristics: { group: false, appearance: ['group', 'screen'] },
    platform,
    manifest_version: '1.0.2',
    dependency_version: '1.0.2',
    min_mivo_sdk: minSdk,
  };
}

/**
 * PICKER_COPIES in manifest.ts points to these keys, with samsung_tv as the fallback too, so a
 * renamed key must be renamed there. The key is not always the platform value: tvos holds
 * 'tvos_for_vantrell'.
 */
export const MANIFESTS: ManifestFiles = {
  tvos: copy('tvos_for_vantrell', '4.0.0-rc'),
  android_tv: copy('android_tv_for_vantrell', '4.0.0'),
  samsung_tv: copy('samsung_tv', '2.0.0-dev'),
  lg_tv: copy('lg_tv', '2.0.0-dev'),
};
