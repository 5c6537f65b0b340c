// The field tables of the TV card's manifest (201 fields); both platform copies are built from them.
import type { ConfigurationField, ConfigurationFieldGroup, ConfigurationValue } from '../../types/manifest';
import { LOCK_BADGE, PLAY_BADGE, UNLOCK_BADGE } from './images';

/**
 * The first part of a condition's key, as in `assets/lock_badge_switch`.
 */
type Section = 'assets' | 'styles';
type Extra = Record<string, unknown>;
// Key, type, label, initial value (NONE: the field has none), further keys of the field.
type Row = [key: string, type: string, label: string, initial: ConfigurationValue | typeof NONE, extra?: Extra];

/**
 * A symbol cannot be mistaken for a real initial value, so '', 0 and false all stay usable in the
 * rows.
 */
const NONE = Symbol('none');
/**
 * Spread into the extra keys of a row that carries the conditional rule.
 */
const RULES = { rules: 'conditional' };

/**
 * A plain word serves as both text and value: 'title' gives { text: 'title', value: 'title' }. A
 * pair sets them apart, as 'Top Left' and 'top_left'. The list comes wrapped in an `options` key,
 * so the result can be used directly as a row's extra keys or spread into them.
 */
const options = (...values: Array<string | [text: string, value: string]>) => ({
  options: values.map((value) => (typeof value === 'string' ? { text: value, value } : { text: value[0], value: value[1] })),
});

/**
 * Both badge position fields refer to this same list, so changing it in place would change both.
 */
const POSITIONS = options(
  ['Center', 'center'],
  ['Top Left', 'top_left'],
  ['Top Right', 'top_right'],
  ['Bottom Left', 'bottom_left'],
  ['Bottom Right', 'bottom_right'],
);

/**
 * Returns the whole `conditional_fields` key with a single condition in it. Spreading a second
 * result over the first therefore replaces the condition and does not add to it.
 */
const condition = (section: Section, key: string, value: ConfigurationValue) => ({
  conditional_fields: [{ key: `${section}/${key}`, condition_value: value }],
});

/**
 * Turns a row into a field object. The extra keys are assigned last, so they would win over a key
 * of the same name; a row without extras passes undefined, which `Object.assign` ignores.
 */
function field([key, type, label, initial, extra]: Row): ConfigurationField {
  const out: ConfigurationField = { key, type: type as ConfigurationField['type'], label };
  // Compared with the symbol and not tested for truth, because '', 0 and false are real initial
  // values in these tables.
  if (initial !== NONE) out.initial_value = initial;
  return Object.assign(out, extra);
}

/**
 * Fields keep the order of the rows. Without a tooltip the key is left out altogether, which is
 * not the same as an empty one; the Badges group is built that way.
 */
function group(label: string, rows: Row[], withTooltip = true): ConfigurationFieldGroup {
  return { group: true, label, folded: false, ...(withTooltip ? { tooltip: '' } : {}), fields: rows.map(field) };
}

/** Every row after the first (the switch) shown only while the switch is on; `ruled` rows also carry the conditional rule. */
function behindSwitch(section: Section, [first, ...rest]: Row[], ruled: (key: string) => boolean): Row[] {
  // The switch has to be the first row: its key becomes the condition of all the others, and it is
  // returned unchanged, since a switch that hid itself could not be turned on again.
  const [switchKey] = first;
  return [
    first,
    ...rest.map(([key, type, label, initial, extra]): Row => [
      key,
      type,
      label,
      initial,
      { ...condition(section, switchKey, true), ...(ruled(key) ? RULES : {}), ...extra },
    ]),
  ];
}

/**
 * Picks out the badge fields that depend on their switch but carry no rule. The match is at the
 * end of the key: `content_badge_width` and `lock_badge_margin_left` match,
 * `content_badge_position` does not.
 */
const isSizeOrMargin = (key: string) => /_(width|height|margin_(top|right|bottom|left))$/.test(key);
/**
 * The side stays in lower case in the label, as in "Margin top". The text labels capitalise theirs
 * and so build their own rows.
 */
const margins = (prefix: string, initial: number): Row[] =>
  ['top', 'right', 'bottom', 'left'].map((side): Row => [`${prefix}_margin_${side}`, 'number_input', `Margin ${side}`, initial]);

/**
 * Keys of the type badges come from the type word: 'video' gives `video_badge` with the label
 * "Video badge". Each custom badge adds two neighbouring rows, the content type and then its
 * picture. Together that is 1 switch + 1 static + 6 type + 6 custom + 1 position + 2 size + 4
 * margin = 21 rows.
 */
const badges = behindSwitch(
  'assets',
  [
    ['content_badge_switch', 'switch', 'enable', true],
    ['static_badge', 'uploader', 'Static badge', PLAY_BADGE],
    ...['program', 'feed', 'link', 'article', 'channel', 'video'].map((type): Row => [
      `${type}_badge`,
      'uploader',
      `${type[0].toUpperCase()}${type.slice(1)} badge`,
      '',
    ]),
    ...[1, 2, 3].flatMap((n): Row[] => [
      [`content_type_custom_badge_${n}`, 'text_input', `Custom content type ${n}`, ''],
      [`custom_badge_${n}`, 'uploader', `Custom badge ${n}`, ''],
    ]),
    ['content_badge_position', 'select', 'Badge position', 'center', POSITIONS],
    ['content_badge_width', 'number_input', 'Width', 60],
    ['content_badge_height', 'number_input', 'Height', 60],
    ...margins('content_badge', 0),
  ],
  (key) => !isSizeOrMargin(key),
);

/**
 * Eleven rows. This badge starts switched off and at the top left, while the content badge starts
 * at the centre, so turning it on does not put it in the same place. The data key row has extras
 * of its own, but no condition among them, so the switch's condition still holds for it.
 */
const lockBadge = behindSwitch(
  'assets',
  [
    ['lock_badge_switch', 'switch', 'enable', false],
    ['locked_badge', 'uploader', 'Locked badge', LOCK_BADGE],
    ['unlocked_badge', 'uploader', 'Unlocked badge', UNLOCK_BADGE],
    ['lock_badge_position', 'select', 'Badge position', 'top_left', POSITIONS],
    [
      'lock_badge_data_key',
      'text_input',
      'Lock badge data key',
      'extensions.free',
      {
        placeholder: 'extensions.free',
        label_tooltip: `Specify path to key that will determine whether the\n${' '.repeat(15)}content should be locked or not.i.e.extensions.isFree, if true unlock`,
      },
    ],
    ['lock_badge_width', 'number_input', 'Width', 60],
    ['lock_badge_height', 'number_input', 'Height', 60],
    ...margins('lock_badge', 0),
  ],
  (key) => !isSizeOrMargin(key),
);

/**
 * The value 'other' reveals the custom ratio field below, so the word must stay the same in both
 * places.
 */
const RATIOS = ['1x1', '2x3', '3x2', '3x4', '4x1', '4x3', '8x3', '16x5', '16x9', 'other'];

/**
 * These 21 rows have no switch, and only the custom ratio is conditional. Some initial numbers are
 * texts ('4') and some are numbers (0); the form matters, as the manifest test expects the border
 * size to be the text '4'.
 */
const image: Row[] = [
  ['image_key', 'text_input', 'Image key', 'image_base'],
  ['image_aspect_ratio', 'select', 'Image Ratio', '16x9', { ...options(...RATIOS), label_tooltip: 'Chose the aspect ratio for your images, 16x9 is default' }],
  [
    'image_aspect_ratio_custom',
    'text_input',
    'Custom aspect ratio',
    NONE,
    {
      ...condition('assets', 'image_aspect_ratio', 'other'),
      placeholder: '16x10',
      label_tooltip: "Enter a custom aspect ratio for the cell image like - '16x10'",
    },
  ],
  ['image_placeholder_color', 'color_picker_rgba', 'Placeholder color', 'rgba(36, 41, 54, 1)'],
  ['image_placeholder_image', 'uploader', 'Placeholder image', ''],
  ['image_overlay', 'uploader', 'Overlay image', ''],
  ['image_corner_radius', 'number_input', 'Corner radius', '0'],
  ...margins('image', 0),
  ['image_border_color', 'color_picker_rgba', 'Image Border Color', 'rgba(239, 239, 239, 0)'],
  ['image_focused_border_color', 'color_picker_rgba', 'Focused Image Border Color', 'rgba(4, 207, 153, 1)'],
  ['image_border_size', 'number_input', 'Border Size', '4'],
  ['image_border_corner_radius', 'number_input', 'Border Corner Radius ', '0'],
  ['image_indicator_top_color', 'color_picker_rgba', 'Indicator Top Color', 'rgba(0, 0, 0, 0)'],
  ['image_focused_indicator_top_color', 'color_picker_rgba', 'Focused Indicator Top Color', 'rgba(0, 0, 0, 0)'],
  ['image_indicator_top_size', 'number_input', 'Indicator Top Size', 0],
  ['image_indicator_bottom_color', 'color_picker_rgba', 'Indicator Bottom Color', 'rgba(0, 0, 0, 0)'],
  ['image_focused_indicator_bottom_color', 'color_picker_rgba', 'Focused Indicator Bottom Color', 'rgba(0, 0, 0, 0)'],
  ['image_indicator_bottom_size', 'number_input', 'Indicator Bottom Size', '0'],
];

/**
 * Seventeen rows without a switch or any condition. The border and both indicators start with an
 * alpha of 0 and a size of 0, so a cell style has to set both colour and size before they can be
 * seen.
 */
const cell: Row[] = [
  ['cell_background_color', 'color_picker_rgba', 'Background Color', 'rgba(0, 0, 0, 0)'],
  ['cell_focused_background_color', 'color_picker_rgba', 'Focused Background Color', 'rgba(0, 0, 0, 0)'],
  ['cell_corner_radius', 'number_input', 'Corner Radius ', '0'],
  ['cell_padding_top', 'number_input', 'Padding Top', 0],
  ['cell_padding_right', 'number_input', 'Padding Right', 0],
  ['cell_padding_bottom', 'number_input', 'Padding Bottom', 0],
  ['cell_padding_left', 'number_input', 'Padding Left', 0],
  ['cell_border_color', 'color_picker_rgba', 'Cell Border Color', 'rgba(239, 239, 239, 0)'],
  ['cell_focused_border_color', 'color_picker_rgba', 'Cell focused Border Color', 'rgba(4, 207, 153, 0)'],
  ['cell_border_size', 'number_input', 'Border Size', '0'],
  ['cell_border_corner_radius', 'number_input', 'Border Corner Radius', '0'],
  ['cell_indicator_top_color', 'color_picker_rgba', 'Indicator Top Color', 'rgba(239, 239, 239, 0)'],
  ['cell_focused_indicator_top_color', 'color_picker_rgba', 'Focused Indicator Top Color', 'rgba(4, 207, 153, 0)'],
  ['cell_indicator_top_size', 'number_input', 'Indicator Top Size', 0],
  ['cell_indicator_bottom_color', 'color_picker_rgba', 'Indicator Bottom Color', 'rgba(239, 239, 239, 0)'],
  ['cell_focused_indicator_bottom_color', 'color_picker_rgba', 'Focused Indicator Bottom Color', 'rgba(4, 207, 153, 0)'],
  ['cell_indicator_bottom_size', 'number_input', 'Indicator Bottom Size', '0'],
];

/**
 * The order matters: `fontRows` unpacks by position, and as the first three parts are all numbers,
 * the type checker would not notice two of them swapped.
 */
type Font = [size: number, letterSpacing: number, lineHeight: number, family: string];
/**
 * The names are the same words that open the `PLATFORMS` rows, which `fontRows` uses to look a
 * font up.
 */
type Fonts = Record<'android' | 'tvos' | 'samsung' | 'lg', Font>;

/**
 * Key word, name shown in labels, and field type. `as const` keeps the words as literal types, so
 * that `fonts[word]` is checked against `Fonts`. The order here is the order of the fields in a
 * label.
 */
const PLATFORMS = [
  ['android', 'Android', 'android_font_selector'],
  ['tvos', 'tvOS', 'tvos_font_selector'],
  ['samsung', 'Samsung', 'samsung_font_selector'],
  ['lg', 'LG', 'lg_tv_font_selector'],
] as const;

/** The 16 per-platform font fields of a label: per word, size, letter spacing, line height and family. */
const fontRows = (prefix: string, fonts: Fonts): Row[] =>
  PLATFORMS.flatMap(([word, name, selector]): Row[] => {
    const [size, spacing, lineHeight, family] = fonts[word];
    // For `text_label_1` and 'tvos' the second row becomes `text_label_1_tvos_letter_spacing`,
    // labelled "tvOS Letter Spacing", with the initial value -1.
    return [
      [`${prefix}_${word}_font_size`, 'number_input', `${name} Font Size`, size],
      [`${prefix}_${word}_letter_spacing`, 'number_input', `${name} Letter Spacing`, spacing],
      [`${prefix}_${word}_line_height`, 'number_input', `${name} Line height`, lineHeight],
      [`${prefix}_${word}_font_family`, selector, `${name} Font Family`, family],
    ];
  });

/**
 * One size, line height and weight serve all four platforms, and only tvOS takes a letter spacing;
 * the others get 0. The weight completes each family name, so 'Medium' gives `Roboto-Medium` and
 * `Miso-Medium`.
 */
const faces = (size: number, lineHeight: number, weight: string, tvosSpacing: number): Fonts => ({
  android: [size, 0, lineHeight, `Roboto-${weight}`],
  tvos: [size, tvosSpacing, lineHeight, `SFProText-${weight}`],
  samsung: [size, 0, lineHeight, `SamsungOneUI-${weight}`],
  lg: [size, 0, lineHeight, `Miso-${weight}`],
});

/**
 * All rows after the switch carry the rule, margins included, unlike in the badge groups. The rows
 * add up to 2 + 16 font fields + 8 = 26.
 */
const runtime = behindSwitch(
  'styles',
  [
    ['runtime_label_enable', 'switch', 'Enable', false],
    ['runtime_label_font_color', 'color_picker_rgba', 'Font Color', 'rgba(239, 239, 239, 1)'],
    ...fontRows('runtime_label', faces(18, 24, 'Medium', 0)),
    ['runtime_label_padding_top', 'number_input', 'Padding Top', 2],
    ['runtime_label_padding_right', 'number_input', 'Padding Right', 6],
    ['runtime_label_padding_bottom', 'number_input', 'Padding Bottom', 2],
    ['runtime_label_padding_left', 'number_input', 'Padding Left', 6],
    ['runtime_label_background_color', 'color_picker_rgba', 'Background Color', 'rgba(0, 0, 0, 0.9)'],
    ['runtime_label_corner_radius', 'number_input', 'Corner Radius', 2],
    ['runtime_label_margin_right', 'number_input', 'Margin Right', 14],
    ['runtime_label_margin_bottom', 'number_input', 'Margin Bottom', 14],
  ],
  () => true,
);

/**
 * Holds only what differs between the three labels. The font colour and the background each fill
 * two fields, the plain and the focused one, so a label looks the same in both states until a
 * style changes it.
 */
interface Label {
  enabled: boolean;
  dataKey: string;
  fontColor: string;
  marginTop: number;
  marginBottom: number;
  background: string;
  fonts: Fonts;
}

/**
 * Label 3 starts switched off and reads the same entry key as label 2, so turning it on alone
 * repeats the summary until another data key is chosen.
 */
const LABELS: Record<1 | 2 | 3, Label> = {
  1: {
    enabled: true,
    dataKey: 'title',
    fontColor: 'rgba(239, 239, 239, 1)',
    marginTop: 16,
    marginBottom: 6,
    background: 'rgba(239, 239, 239, 0)',
    fonts: faces(30, 40, 'Bold', -1),
  },
  2: {
    enabled: true,
    dataKey: 'summary',
    fontColor: 'rgba(239, 239, 239, 0.65)',
    marginTop: 0,
    marginBottom: 0,
    background: 'rgba(0, 0, 0, 0)',
    fonts: faces(26, 30, 'Bold', -0.6),
  },
  3: {
    enabled: false,
    dataKey: 'summary',
    fontColor: 'rgba(239, 239, 239, 0.65)',
    marginTop: 0,
    marginBottom: 0,
    background: 'rgba(0, 0, 0, 0)',
    fonts: faces(26, 30, 'Medium', -0.6),
  },
};

/**
 * 'other' is the value that the custom data key's condition waits for. Dotted words such as
 * 'author.name' stand for nested keys of the entry.
 */
const DATA_KEYS = options('summary', 'title', 'published', 'updated', 'author.name', 'extensions.section', 'other');

/**
 * Builds the 35 rows of one label: 34 go through `behindSwitch`, and the custom data key is added
 * afterwards.
 */
function textLabel(n: 1 | 2 | 3): Row[] {
  const { enabled, dataKey, fontColor, marginTop, marginBottom, background, fonts } = LABELS[n];
  const p = `text_label_${n}`;
  // The callback gives the initial value for each side, so paddings and margins can share the
  // code. For label 1 the margins come out as 16, 0, 6 and 0 for top, right, bottom and left.
  const side = (kind: 'padding' | 'margin', initial: (side: string) => number) =>
    ['top', 'right', 'bottom', 'left'].map((s): Row => [
      `${p}_${kind}_${s}`,
      'number_input',
      `${kind === 'padding' ? 'Padding' : 'Margin'} ${s[0].toUpperCase()}${s.slice(1)}`,
      initial(s),
    ]);
  const paddings = side('padding', () => 0);
  const marginRows = side('margin', (s) => (s === 'top' ? marginTop : s === 'bottom' ? marginBottom : 0));
  // Label 1 differs from the other two in form: its focused colour key ends in
  // `_focused_font_color` and theirs in `_font_color_focused`, and its paddings come before its
  // margins. Stored values are found by key, so making the keys uniform would part existing cell
  // styles from their fields.
  const rows = behindSwitch(
    'styles',
    [
      [`${p}_enable`, 'switch', n === 1 ? 'Enable' : 'enable', enabled],
      [`${p}_data_key`, 'select', 'Data key', dataKey, { ...DATA_KEYS, tooltip: 'What data key from feed entry should be rendered in this field.' }],
      [`${p}_font_color`, 'color_picker_rgba', 'Font Color', fontColor],
      [n === 1 ? `${p}_focused_font_color` : `${p}_font_color_focused`, 'color_picker_rgba', 'Focused Font Color', fontColor],
      ...fontRows(p, fonts),
      [`${p}_text_alignment`, 'select', 'Text alignment', 'left', options(['Left', 'left'], ['Right', 'right'], ['Center', 'center'])],
      [
        `${p}_text_transform`,
        'select',
        'Text transform',
        'default',
        options(['Default', 'default'], ['Uppercase', 'uppercase'], ['Lowercase', 'lowercase'], ['Capitalize', 'capitalize']),
      ],
      [`${p}_number_of_lines`, 'number_input', 'Number Of Lines', '1'],
      ...(n === 1 ? [...paddings, ...marginRows] : [...marginRows, ...paddings]),
      [`${p}_background_color`, 'color_picker_rgba', 'Background Color', background],
      [`${p}_focused_background_color`, 'color_picker_rgba', 'Focused Background Color', background],
      [`${p}_corner_radius`, 'number_input', 'Corner Radius', 0],
    ],
    () => true,
  );
  // The custom key shows only for the data key "other", and is not ruled by the switch.
  const custom: Row = [`${p}_custom_data_key`, 'text_input', 'Custom data key', NONE, condition('styles', `${p}_data_key`, 'other')];
  // Index 0 is the switch and index 1 the data key select, so the custom key lands right after the
  // select it depends on. Those two rows must stay first in the list above, or it ends up
  // elsewhere.
  return [rows[0], rows[1], custom, ...rows.slice(2)];
}

/**
 * The groups hold 21 + 11 + 21 = 53 fields.
 */
export const ASSET_GROUPS: ConfigurationFieldGroup[] = [group('Badges', badges, false), group('Lock badge', lockBadge), group('Image', image)];

/**
 * 17 + 26 + 3 × 35 = 148 fields, which with the 53 of the assets make 201. The manifest test
 * checks that total, so adding or removing a row means changing the number there too.
 */
export const STYLE_GROUPS: ConfigurationFieldGroup[] = [
  group('Cell', cell),
  group('Runtime label', runtime),
  group('Text label 1', textLabel(1)),
  group('Text label 2', textLabel(2)),
  group('Text label 3', textLabel(3)),
];
