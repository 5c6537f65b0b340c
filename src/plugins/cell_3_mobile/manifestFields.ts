// The field tables of the cell's manifest; both platform copies are built from them.
import { assetHostUrl } from '../../framework';
import type { ConfigurationField, ConfigurationFieldGroup, ConfigurationValue } from '../../types/manifest';

/**
 * Besides naming the section, the text becomes the first half of a condition key, as in
 * assets/content_badge_switch, so it has to match the place where the group ends up in the
 * manifest.
 */
type Section = 'assets' | 'styles';
/**
 * One line of a table, turned into a manifest field by `field`. Leaving out the fourth slot is not
 * the same as NONE: the field would then own an initial_value of undefined. The fifth slot is
 * copied over the field as it stands, so options, tooltips, placeholders and conditions all travel
 * in one object.
 */
type Row = [key: string, type: string, label: string, initial?: ConfigurationValue | typeof NONE, extra?: Record<string, unknown>];

// Marks a field that has no `initial_value` at all.
const NONE = Symbol('none');

/**
 * Ends with a slash because file names are appended to it directly, here and for the thumbnail in
 * the manifest.
 */
export const ICONS_PATH = 'mivo/default_ui_components/default_assets/cell_3_mobile/';

/**
 * The values are the words getPositionStyles understands. It returns undefined for a word it does
 * not know, and the element then gets no offsets, so a new option needs support there as well.
 */
const POSITION_OPTIONS = [
  { text: 'Center', value: 'center' },
  { text: 'Top Left', value: 'top_left' },
  { text: 'Top Right', value: 'top_right' },
  { text: 'Bottom Left', value: 'bottom_left' },
  { text: 'Bottom Right', value: 'bottom_right' },
];

/**
 * Shared by many rows. It is only ever copied from, by spread or Object.assign, so a field's later
 * changes do not leak into the others.
 */
const RULES = { rules: 'conditional' };
/**
 * The three position fields end up pointing at the same options array, so changing it in place
 * through one field would change it for all three.
 */
const positions = { options: POSITION_OPTIONS };

/**
 * Builds a field in a fixed order: the basics, then the initial value, then the extras, then the
 * condition. Later steps overwrite earlier ones, so a group switch replaces any conditional_fields
 * a row brings along; a row with a condition of its own belongs in a group without a switch.
 */
function field(section: Section, shownWhen: string | null, [key, type, label, initial, extra]: Row): ConfigurationField {
  const out: ConfigurationField = { key, type: type as ConfigurationField['type'], label };
  // Null and the empty text are real initial values and stay; only the NONE symbol keeps the key
  // off the field.
  if (initial !== NONE) out.initial_value = initial as ConfigurationValue;
  // Rows without extras pass undefined, which Object.assign skips.
  Object.assign(out, extra);
  // The switch is left out, since it would otherwise depend on itself being on. With section
  // 'assets' and switch lock_badge_switch, the lock_badge_width field gets the condition key
  // assets/lock_badge_switch with the value true.
  if (shownWhen && key !== shownWhen) out.conditional_fields = [{ key: `${section}/${shownWhen}`, condition_value: true }];
  return out;
}

/**
 * A null switchKey gives fields with no added condition, as the image and cell groups need. Fields
 * keep the order of the rows.
 */
function group(section: Section, label: string, tooltip: string, folded: boolean, switchKey: string | null, rows: Row[]): ConfigurationFieldGroup {
  return { group: true, label, tooltip, folded, fields: rows.map((row) => field(section, switchKey, row)) };
}

/**
 * Makes 21 rows, partly from lists. A content type such as 'video' yields the key video_badge with
 * the label "Video badge". The numbered rows come in pairs joined by their number:
 * content_type_custom_badge_1 names the type for which custom_badge_1 is drawn. flatMap is needed
 * there because one number gives two rows.
 */
const badges: Row[] = [
  ['content_badge_switch', 'switch', 'enable', true],
  ['static_badge', 'uploader', 'Static badge', null],
  ...['program', 'feed', 'link', 'article', 'channel', 'video'].map((type): Row => [
    `${type}_badge`,
    'uploader',
    `${type[0].toUpperCase()}${type.slice(1)} badge`,
    '',
  ]),
  ...[1, 2, 3].flatMap((n): Row[] => [
    [`content_type_custom_badge_${n}`, 'text_input', `Custom content type ${n}`, '', RULES],
    [`custom_badge_${n}`, 'uploader', `Custom badge ${n}`, '', RULES],
  ]),
  ['content_badge_position', 'select', 'Badges position', 'center', positions],
  ['content_badge_width', 'number_input', 'Width', 44],
  ['content_badge_height', 'number_input', 'Height', 44],
  ['content_badge_margin_top', 'number_input', 'Margin top', 0],
  ['content_badge_margin_right', 'number_input', 'Margin right', 0],
  ['content_badge_margin_bottom', 'number_input', 'Margin bottom', 0],
  ['content_badge_margin_left', 'number_input', 'Margin left', 0],
];

/**
 * The switch, position, size and margin keys must keep the lock_badge_ start, because the overlay
 * code puts the names together from that prefix and reads them for both badges alike. The two icon
 * keys do not follow it. The data key is a dotted path into the feed entry: extensions.free reads
 * the `free` value inside `extensions`.
 */
const lockBadge: Row[] = [
  ['lock_badge_switch', 'switch', 'enable', false],
  ['locked_badge', 'uploader', 'Locked badge', assetHostUrl(`${ICONS_PATH}lock_icon.png`)],
  ['unlocked_badge', 'uploader', 'Unlocked badge', assetHostUrl(`${ICONS_PATH}unlock_icon.png`)],
  ['lock_badge_position', 'select', 'Badge position', 'top_left', positions],
  ['lock_badge_width', 'number_input', 'Width', 44],
  ['lock_badge_height', 'number_input', 'Height', 44],
  ['lock_badge_margin_top', 'number_input', 'Margin top', 0],
  ['lock_badge_margin_right', 'number_input', 'Margin right', 0],
  ['lock_badge_margin_bottom', 'number_input', 'Margin bottom', 0],
  ['lock_badge_margin_left', 'number_input', 'Margin left', 0],
  [
    'lock_badge_data_key',
    'text_input',
    'Lock badge data key',
    'extensions.free',
    { label_tooltip: 'Specify path to key that will determine whether the content should be locked or not', placeholder: 'extensions.free' },
  ],
];

/**
 * A row has a single slot for extras, so a field that needs both the rules mark and options, like
 * action_position, spreads the two into one object. The identifier is also the first part of the
 * button's label for an entry, as in native_share_action_Game.
 */
const actionButton: Row[] = [
  ['action_switch', 'switch', 'enable', false],
  [
    'action_identifier',
    'text_input',
    'Action plugin identifier',
    'local_storage_favourites_action',
    { ...RULES, label_tooltip: "Action button requires an action plugin, please provide the plugin's id", placeholder: 'plugin_identifier' },
  ],
  ['selected_action_icon', 'uploader', 'Selected action icon', assetHostUrl(`${ICONS_PATH}fav.png`), RULES],
  ['unselected_action_icon', 'uploader', 'Unselected action icon', assetHostUrl(`${ICONS_PATH}unfav.png`), RULES],
  [
    'action_asset_flavour',
    'select',
    'Action asset flavour',
    'flavour_1',
    {
      options: [
        { text: 'Flavour 1', value: 'flavour_1' },
        { text: 'Flavour 2', value: 'flavour_2' },
      ],
      label_tooltip:
        'Some actions offer two flavours of assets in their configuration so the button appears nicely over different styles of background. This option lets you select the flavour you want to use',
    },
  ],
  ['action_position', 'select', 'Button position', 'top_right', { ...RULES, ...positions }],
  ['action_width', 'number_input', 'Width', 44],
  ['action_height', 'number_input', 'Height', 44],
  ['action_margin_top', 'number_input', 'Margin top', 0, RULES],
  ['action_margin_right', 'number_input', 'Margin right', 0, RULES],
  ['action_margin_bottom', 'number_input', 'Margin bottom', 0, RULES],
  ['action_margin_left', 'number_input', 'Margin left', 0, RULES],
];

/**
 * Width and height joined by an x, which getAspectRatio divides: 3x2 becomes 1.5. 'other' holds no
 * numbers and hands over to the custom ratio field, whose condition below compares with this exact
 * word.
 */
const RATIOS = ['1x1', '2x3', '3x2', '3x4', '4x3', '16x9', 'other'];

/**
 * Built with no switch, so the custom ratio keeps its own condition on image_aspect_ratio being
 * 'other'. That field and the overlay use NONE and resolve to undefined when nothing is stored.
 * The paddings start as the text '0' and reach the view tree as the number 0.
 */
const image: ConfigurationFieldGroup = group('assets', 'Image', 'Settings for content image', false, null, [
  [
    'image_key',
    'text_input',
    'Image key',
    'image_base',
    { label_tooltip: 'Specify a key where we could find the image in your entry', placeholder: 'Image key (image_base)' },
  ],
  [
    'image_aspect_ratio',
    'select',
    'Image ratio',
    '16x9',
    { options: RATIOS.map((value) => ({ text: value, value })), label_tooltip: 'Chose the aspect ratio for your images, 16x9 is default' },
  ],
  [
    'image_aspect_ratio_custom',
    'text_input',
    'Custom aspect ratio',
    NONE,
    {
      conditional_fields: [{ key: 'assets/image_aspect_ratio', condition_value: 'other' }],
      label_tooltip: "Enter a custom aspect ratio for the cell image like - '16x10'",
      placeholder: '16x10',
    },
  ],
  ['image_placeholder_color', 'color_picker_rgba', 'Placeholder color', 'rgba(36, 41, 54, 1)'],
  ['image_placeholder', 'uploader', 'Placeholder image', ''],
  ['image_overlay', 'uploader', 'Overlay image', NONE],
  ['image_padding_left', 'number_input', 'Padding left', '0'],
  ['image_padding_right', 'number_input', 'Padding right', '0'],
]);

/**
 * The shadow opacity is entered in hundredths: 50 becomes 0.5 in the drawn style. The corner
 * radius works together with the bottom padding: with radius 8 and padding 4 the frame's bottom
 * left corner is square, while the image keeps its bottom right corner at 8.
 */
const cell: Row[] = [
  ['cell_background_color', 'color_picker_rgba', 'Background color', 'rgba(0, 0, 0, 0)'],
  ['cell_focused_background_color', 'color_picker_rgba', 'Focused background color', 'rgba(0, 0, 0, 0)'],
  ['cell_corner_radius', 'number_input', 'Corner radius', 0],
  ['cell_padding_top', 'number_input', 'Cell padding top', 0],
  ['cell_padding_bottom', 'number_input', 'Cell padding bottom', 0],
  ['cell_margin_top', 'number_input', 'Cell Margin top', 0],
  ['cell_margin_right', 'number_input', 'Cell Margin Right', 0],
  ['cell_margin_left', 'number_input', 'Cell Margin Left', 0],
  ['cell_margin_bottom', 'number_input', 'Cell Margin Bottom', 0],
  ['cell_elevation', 'number_input', 'Android elevation', 0],
  ['cell_shadow_color', 'color_picker_rgba', 'iOS shadow color', 'rgba(0, 0, 0, 0)'],
  ['cell_shadow_opacity', 'number_input', 'iOS shadow opacity', 0],
  ['cell_shadow_offset_width', 'number_input', 'iOS shadow offset width', 0],
  ['cell_shadow_offset_height', 'number_input', 'iOS shadow offset height', 0],
  ['cell_shadow_radius', 'number_input', 'iOS shadow radius', 0],
];

/**
 * Keys start with runtime because the shared label builder is given that prefix; the font keys are
 * read one by one in the overlay code, so renaming one means changing it there too. Margins exist
 * for right and bottom only, the two edges the duration box is placed against.
 */
const runtime: Row[] = [
  ['runtime_switch', 'switch', 'enable', false],
  ['runtime_font_color', 'color_picker_rgba', 'Font color', 'rgba(255, 255, 255,1.0)'],
  ['runtime_font_family_ios_font_selector', 'ios_font_selector', 'iOS font family', 'SFProText-Medium', { placeholder: 'Select iOS font' }],
  ['runtime_font_family_android_font_selector', 'android_font_selector', 'Android font family', 'Roboto-Medium', { placeholder: 'Select android font' }],
  ['runtime_font_size', 'number_input', 'Font size', 11, RULES],
  ['runtime_line_height', 'number_input', 'Line height', 14, RULES],
  ['runtime_android_letter_spacing', 'number_input', 'Android letter spacing', 0, RULES],
  ['runtime_ios_letter_spacing', 'number_input', 'iOS letter spacing', 0, RULES],
  ['runtime_padding_top', 'number_input', 'Padding top', 1, RULES],
  ['runtime_padding_right', 'number_input', 'Padding right', 4, RULES],
  ['runtime_padding_bottom', 'number_input', 'Padding bottom', 1, RULES],
  ['runtime_padding_left', 'number_input', 'Padding left', 4, RULES],
  ['runtime_background_color', 'color_picker_rgba', 'Background color', 'rgba(0, 0, 0, 0.9)', RULES],
  ['runtime_corner_radius', 'number_input', 'Corner radius', 2, RULES],
  ['runtime_margin_right', 'number_input', 'Margin right', 10, RULES],
  ['runtime_margin_bottom', 'number_input', 'Margin Bottom', 10, RULES],
];

// [prefix, group label, folded, switch default, margin top default, margin bottom default]
export const ZONES: ReadonlyArray<[string, string, boolean, boolean, number, number]> = [
  ['top_text_label_1', 'Top text label 1', true, false, 8, 4],
  ['top_text_label_2', 'Top text label 2', true, false, 0, 2],
  ['top_text_label_3', 'Top text label 3', true, false, 0, 10],
  ['center_text_label_1', 'Center text label 1', false, false, 0, 4],
  ['center_text_label_2', 'center text label 2', false, true, 0, 2],
  ['center_text_label_3', 'center text label 3', false, true, 0, 0],
  ['bottom_text_label_1', 'Bottom text label 1', false, true, 8, 4],
  ['bottom_text_label_2', 'Bottom text label 2', false, true, 0, 2],
  ['bottom_text_label_3', 'Bottom text label 3', false, true, 10, 10],
];

/**
 * Apart from 'other', these are paths into the feed entry, with dots for nested values, so
 * extensions.section reads `section` inside `extensions`. The three label defaults further down
 * have to be among them to be selectable, and 'other' is the word that the custom key's condition
 * waits for.
 */
const DATA_KEYS = ['summary', 'title', 'published', 'updated', 'author.name', 'extensions.section', 'other'];
/**
 * Counts from one: n = 2 takes values[1]. A number outside 1 to 3 gives undefined, without an
 * error.
 */
const BY_NUMBER = <T>(n: number, values: [T, T, T]) => values[n - 1];

/**
 * Turns one ZONES entry into a group of 25 fields. The label's number picks its text defaults
 * while the entry supplies the switch and the vertical margins, so label 2 looks alike in the top,
 * center and bottom zones but can be on in one and off in another.
 */
function labelGroup([prefix, label, folded, switchOn, marginTop, marginBottom]: (typeof ZONES)[number]): ConfigurationFieldGroup {
  // Reads the last character only, so bottom_text_label_3 gives 3. Label numbers must stay a
  // single digit from 1 to 3: a prefix ending in 10 would give 0, and every numbered default would
  // become undefined.
  const n = Number(prefix.slice(-1));
  // Used for the plain and the focused font colour alike, so focus does not change the text until
  // a stored value makes them differ.
  const colour = BY_NUMBER(n, ['rgba(4, 207, 153, 1)', 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.8)']);
  // The stored value stays in lower case, as the alignment helper expects, and only the text shown
  // is capitalised: 'left' is listed as "Left".
  const align = { ...RULES, options: ['left', 'right', 'center'].map((value) => ({ text: `${value[0].toUpperCase()}${value.slice(1)}`, value })) };
  const transform = {
    ...RULES,
    options: ['default', 'uppercase', 'lowercase', 'capitalize'].map((value) => ({ text: `${value[0].toUpperCase()}${value.slice(1)}`, value })),
  };
  // Properties are written without the label's prefix, so one table serves all nine labels; the
  // prefix is added in the map below. A setting added here therefore adds nine fields to the
  // manifest, and the counts in the manifest test move with it.
  const rows: Row[] = [
    ['switch', 'switch', 'enable', switchOn],
    [
      'data_key',
      'select',
      'Data key',
      BY_NUMBER(n, ['extensions.section', 'title', 'summary']),
      { ...RULES, options: DATA_KEYS.map((value) => ({ text: value, value })), tooltip: 'What data key from the feed entry should we render in this field' },
    ],
    ['custom_data_key', 'text_input', 'Custom data key', NONE],
    ['font_color', 'color_picker_rgba', 'Font color', colour, RULES],
    ['font_color_focused', 'color_picker_rgba', 'Focused Font color', colour, RULES],
    [
      'ios_font_selector',
      'ios_font_selector',
      'iOS Font Family',
      BY_NUMBER(n, ['SFProText-Bold', 'SFProText-Bold', 'SFProText-Medium']),
      { placeholder: 'Select iOS font' },
    ],
    [
      'android_font_selector',
      'android_font_selector',
      'Android Font Family',
      BY_NUMBER(n, ['Roboto-Bold', 'Roboto-Bold', 'Roboto-Medium']),
      { placeholder: 'Select android font' },
    ],
    ['font_size', 'number_input', 'Font size', BY_NUMBER(n, [11, 15, 13]), RULES],
    ['line_height', 'number_input', 'Line height', BY_NUMBER(n, [14, 20, 18]), RULES],
    ['ios_letter_spacing', 'number_input', 'iOS letter spacing', BY_NUMBER(n, ['-0.2', '-0.4', '-0.4']), RULES],
    ['android_letter_spacing', 'number_input', 'Android letter spacing', 0, RULES],
    ['text_alignment', 'select', 'Text alignment', 'left', align],
    ['text_transform', 'select', 'Text transform', 'default', transform],
    ['number_of_lines', 'number_input', 'Number of lines', 1, RULES],
    ['margin_top', 'number_input', 'Margin top', marginTop, RULES],
    ['margin_right', 'number_input', 'Margin right', 10, RULES],
    ['margin_bottom', 'number_input', 'Margin bottom', marginBottom, RULES],
    ['margin_left', 'number_input', 'Margin left', 10, RULES],
    ['padding_top', 'number_input', 'Padding top', 0, RULES],
    ['padding_right', 'number_input', 'Padding right', 0, RULES],
    ['padding_bottom', 'number_input', 'Padding bottom', 0, RULES],
    ['padding_left', 'number_input', 'Padding left', 0, RULES],
    ['background_color', 'color_picker_rgba', 'Background color', 'rgba(255, 255, 255, 0)', RULES],
    ['background_color_focused', 'color_picker_rgba', 'Focused background color', 'rgba(255, 255, 255, 0)', RULES],
    ['corner_radius', 'number_input', 'Corner radius', 0],
  ];
  // Splits the property from the other slots, because the bare name is still needed to choose the
  // condition after the full key has been made.
  const fields = rows.map(([property, ...rest]): ConfigurationField => {
    // For top_text_label_1, font_size becomes top_text_label_1_font_size. The switch is passed as
    // null, since the condition depends on the property and is set in the next step.
    const made = field('styles', null, [`${prefix}_${property}`, ...rest]);
    // The custom key depends on its data key being 'other', not on the label's switch, so it needs
    // a branch of its own ahead of the general one. The switch matches neither branch and stays
    // without a condition.
    if (property === 'custom_data_key') made.conditional_fields = [{ key: `styles/${prefix}_data_key`, condition_value: 'other' }];
    else if (property !== 'switch') made.conditional_fields = [{ key: `styles/${prefix}_switch`, condition_value: true }];
    return made;
  });
  // The zone word is what comes before the first underscore, so bottom_text_label_3 gives "Setting
  // for bottom text label 3".
  return { group: true, label, tooltip: `Setting for ${prefix.split('_')[0]} text label ${n}`, folded, fields };
}

/**
 * Each switch key named here must be a row of the table beside it: `field` compares the names to
 * leave the switch itself without a condition, and the other rows point at it.
 */
export const ASSET_GROUPS: ConfigurationFieldGroup[] = [
  group('assets', 'Badges', 'Settings for badges overlay', false, 'content_badge_switch', badges),
  group('assets', 'Lock/Unlock Badge', 'Settings for lock and unlock badge overlays', true, 'lock_badge_switch', lockBadge),
  group('assets', 'Action Button', '', true, 'action_switch', actionButton),
  image,
];

/**
 * The label groups follow in the order of ZONES, top to bottom, and add 225 fields to the 31 of
 * the two groups before them.
 */
export const STYLE_GROUPS: ConfigurationFieldGroup[] = [
  group('styles', 'Cell', 'Settings for the cell container', false, null, cell),
  group('styles', 'Runtime label', 'Settings for the runtime label', true, 'runtime_switch', runtime),
  ...ZONES.map(labelGroup),
];
