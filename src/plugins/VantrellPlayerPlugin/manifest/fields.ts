// The default player's configuration fields, one table from which every platform copy is made.
import type { ConfigurationField } from '../../../types/manifest';

/**
 * The order android, ios matters wherever the two are listed together: defaults are given as a
 * tuple in that order.
 */
type Pair = 'android' | 'ios';
const PLATFORM_LABEL: Record<Pair, string> = { android: 'Android', ios: 'iOS' };
const PLATFORM_TOOLTIP: Record<Pair, string> = { android: 'android', ios: 'iOS' };

/**
 * Shared by the background, title and summary colours of the audio screen, so a change here moves
 * all three defaults.
 */
const AUDIO_COLOR = '#efefefcc';

/**
 * The whole style list of the TV platforms and the first five styles on mobile. Each platform's
 * general fields follow its styles, so a field added here shifts their position everywhere.
 */
export const AUDIO_SCREEN_FIELDS: ConfigurationField[] = [
  { key: 'audio_player_background_color', type: 'colorpicker', label: 'Audio player background color', initial_value: AUDIO_COLOR },
  { key: 'audio_player_title_color', type: 'colorpicker', label: 'Audio player title color', initial_value: AUDIO_COLOR },
  { key: 'audio_player_summary_color', type: 'colorpicker', label: 'Audio player summary color', initial_value: AUDIO_COLOR },
  // The stock picture is deployment data; filling does not read `default`.
  { key: 'audio_player_background_image', type: 'uploader', default: '' },
  {
    key: 'audio_player_artwork_aspect_ratio',
    type: 'dropdown',
    label: 'Audio Player Artwork Aspect Ratio',
    label_tooltip: 'Choose the default aspect ratio for the artwork',
    options: ['1:1', '4:3', '16:9', ''],
    multiple: false,
    initial_value: '16:9',
  },
];

/**
 * Each name is used as the configuration key itself, and the label and tooltip are derived from
 * it. Renaming one would orphan values already configured under the old key.
 */
const ICONS = ['play', 'pause', 'forward', 'rewind', 'subtitle_off', 'subtitle_on', 'close', 'overlay'];
/**
 * Turns subtitle_off into "Subtitle off badge". A text pattern replaces only the first underscore,
 * which is enough while no key has more than one.
 */
const iconLabel = (key: string) => `${key.charAt(0).toUpperCase()}${key.slice(1).replace('_', ' ')} badge`;

/**
 * These fields carry no initial value, so an icon that is not configured stays undefined after
 * filling.
 */
const ICON_FIELDS: ConfigurationField[] = ICONS.map((key) => ({
  key,
  type: 'uploader',
  label: iconLabel(key),
  label_tooltip: `Override default ${key.replace('_', ' ')} badge / icon`,
}));

/**
 * The default has an alpha of 0, so the overlay is fully transparent until a colour is configured.
 */
const CONTROLS_LAYER_FIELDS: ConfigurationField[] = [
  {
    key: 'background_color',
    type: 'color_picker_rgba',
    label: 'Player background overlay color',
    label_tooltip: 'Select the background overlay color for the player',
    initial_value: 'rgba(255, 0, 0, 0)',
  },
];

const PROPERTY_WORDS: Record<string, string> = { font: 'font', fontsize: 'font size', lineheight: 'line height', letterspacing: 'letter spacing' };

// One android, ios pair of a text element's property, android first.
function pair(element: string, property: string, section: string, defaults: [unknown, unknown], type?: string): ConfigurationField[] {
  // The scrub section gets a longer name in its tooltips; for the other elements the element's own
  // name is used.
  const shown = section === 'scrub' ? 'scrub / progress bar' : element;
  // The index ties each platform to its default: for title and letterspacing with [0, -0.4],
  // title_letterspacing_android gets 0 and title_letterspacing_ios gets -0.4. Font properties get
  // a selector per platform, such as android_font_selector, and the rest a number input.
  return (['android', 'ios'] as const).map((platform, index) => ({
    key: `${element}_${property}_${platform}`,
    type: (type ?? (property === 'font' ? `${platform}_font_selector` : 'number_input')) as ConfigurationField['type'],
    label: `${PLATFORM_LABEL[platform]} ${element} ${PROPERTY_WORDS[property]}`,
    label_tooltip: `Select the ${PROPERTY_WORDS[property]} for the ${PLATFORM_TOOLTIP[platform]} player's ${shown}`,
    initial_value: defaults[index] as ConfigurationField['initial_value'],
    section,
  }));
}

/**
 * Fonts are named differently on the two systems, so the two defaults are passed separately and
 * kept in the android, ios order that pair expects.
 */
function fontFields(element: string, section: string, android: string, ios: string): ConfigurationField[] {
  return pair(element, 'font', section, [android, ios]);
}

/**
 * Builds the ten fields of one text line: a visibility checkbox, a colour, and four android, ios
 * pairs for font, size, line height and letter spacing. Size and line height start equal on both
 * systems; letter spacing starts at 0 on android and at the given value on ios.
 */
function lineFields(
  element: 'title' | 'subtitle',
  ios: string,
  letterspacingIos: number,
  fontsize: number,
  lineheight: number,
  switchLabel: string,
): ConfigurationField[] {
  // The checkbox uses the bare element name as its key, so title and subtitle hold whether the
  // line is shown, not its text.
  return [
    {
      key: element,
      type: 'checkbox',
      label: switchLabel,
      label_tooltip: `Select whether you want to display ${element} in player`,
      initial_value: true,
      section: element,
    },
    ...fontFields(element, element, 'Roboto-Medium', ios),
    {
      key: `${element}_color`,
      type: 'color_picker_rgba',
      label: element === 'title' ? 'Title color' : 'Subtitle color',
      label_tooltip: `Select the font color for the player's ${element}`,
      initial_value: 'rgba(255, 255, 255, 1)',
      section: element,
    },
    ...pair(element, 'fontsize', element, [fontsize, fontsize]),
    ...pair(element, 'lineheight', element, [lineheight, lineheight]),
    ...pair(element, 'letterspacing', element, [0, letterspacingIos]),
  ];
}

/**
 * Eleven fields: the ten shared with the subtitle and a bottom margin that only the title has.
 */
const TITLE_FIELDS: ConfigurationField[] = [
  ...lineFields('title', 'SFProText-Semibold', -0.4, 16, 20, 'Player content title'),
  {
    key: 'title_marginbottom',
    type: 'number_input',
    label: 'Title margin bottom',
    label_tooltip: "Select the margin bottom for the player's title",
    initial_value: 2,
    section: 'title',
  },
];

const SUMMARY_FIELDS: ConfigurationField[] = lineFields('subtitle', 'SFProText-Regular', -0.2, 13, 18, 'Player content subtitle');

/**
 * The tooltip argument is only the start of a sentence; the ending is added here, so "Select the
 * bar color" becomes "Select the bar color for the player's scrub / progress bar".
 */
const scrubBar = (key: string, label: string, tooltip: string, initial: string): ConfigurationField => ({
  key,
  type: 'color_picker_rgba',
  label,
  label_tooltip: `${tooltip} for the player's scrub / progress bar`,
  initial_value: initial,
  section: 'scrub',
});

/**
 * Thirteen fields: three pairs of numbers, one pair of fonts, the font colour and the four bar
 * colours. Total, buffer and progress differ in alpha or hue by default, which keeps them apart on
 * the bar.
 */
const PROGRESS_FIELDS: ConfigurationField[] = [
  ...fontFields('scrub', 'scrub', 'Roboto-Medium', 'SFProText-Regular'),
  {
    key: 'scrub_color',
    type: 'color_picker_rgba',
    label: 'Scrub font color',
    label_tooltip: "Select the font color for the player's scrub / progress bar",
    initial_value: 'rgba(255, 255, 255, 1)',
    section: 'scrub',
  },
  ...pair('scrub', 'fontsize', 'scrub', [13, 13]),
  ...pair('scrub', 'lineheight', 'scrub', [18, 18]),
  ...pair('scrub', 'letterspacing', 'scrub', [0, -0.2]),
  scrubBar('scrub_total', 'Scrub bar color', 'Select the bar color', 'rgba(255, 255, 255, 0.35)'),
  scrubBar('scrub_buffer', 'Scrub bar buffer color', 'Select the buffer bar color', 'rgba(255, 255, 255, 0.8)'),
  scrubBar('scrub_progress', 'Scrub bar progress color', 'Select the progress bar color', 'rgba(4, 207, 153, 1)'),
  scrubBar('scrub_handle', 'Scrub bar handle color', 'Select the bar handle / marker color', 'rgba(255, 255, 255, 1)'),
];

/**
 * Comes first among the general fields of every platform, so its key marks the border between
 * styles and general fields.
 */
const RTL_FIELD: ConfigurationField = {
  key: 'audio_player_rtl',
  type: 'checkbox',
  label: 'Audio player layout right to left',
  label_tooltip: "Disable if you don't want the content to have a right orientation",
  initial_value: true,
};
const PLAY_NOW_FIELD: ConfigurationField = {
  key: 'playNowEnabled',
  type: 'checkbox',
  label: 'Play now enabled',
  label_tooltip: 'Disable if you do not want audio on background',
  initial_value: true,
};
const PICTURE_IN_PICTURE_FIELD: ConfigurationField = {
  key: 'pictureInPictureEnabled',
  type: 'checkbox',
  label: 'Picture and picture enabled',
  label_tooltip: "Disable if you don't want to present video when application on background",
  initial_value: false,
};

/**
 * The order here is the order in the ios and android copies. The parts add up to 5 + 8 + 1 + 11 +
 * 10 + 13 = 48 fields.
 */
export const MOBILE_STYLE_FIELDS: ConfigurationField[] = [
  ...AUDIO_SCREEN_FIELDS,
  ...ICON_FIELDS,
  ...CONTROLS_LAYER_FIELDS,
  ...TITLE_FIELDS,
  ...SUMMARY_FIELDS,
  ...PROGRESS_FIELDS,
];

export type PlayerManifestPlatform = 'ios' | 'android' | 'samsung_tv' | 'lg_tv' | 'tvos';

/**
 * Platforms share the same arrays and field objects, so changing a field in place would show in
 * every copy that lists it. Only the general fields differ between ios and android: three against
 * one.
 */
export const FIELDS_BY_PLATFORM: Record<PlayerManifestPlatform, { styles: ConfigurationField[]; general: ConfigurationField[] }> = {
  ios: { styles: MOBILE_STYLE_FIELDS, general: [RTL_FIELD, PLAY_NOW_FIELD, PICTURE_IN_PICTURE_FIELD] },
  android: { styles: MOBILE_STYLE_FIELDS, general: [RTL_FIELD] },
  samsung_tv: { styles: AUDIO_SCREEN_FIELDS, general: [RTL_FIELD] },
  lg_tv: { styles: AUDIO_SCREEN_FIELDS, general: [RTL_FIELD] },
  tvos: { styles: AUDIO_SCREEN_FIELDS, general: [RTL_FIELD, PLAY_NOW_FIELD] },
};
