// The package's five manifest copies, made from one base record and one table of copies.
import { platformSelect } from '../../framework';
import type { PluginManifest } from '../../types/manifest';

/**
 * Each prefix is joined to each suffix in FONT_GROUPS to make a style key: 'android_tv_' and
 * 'menu_item_font_family' give 'android_tv_menu_item_font_family'. Style readers look such keys up
 * by their exact name, so a changed prefix makes them fall back without an error.
 */
const FONT_PLATFORMS = [
  { prefix: 'tvos_', type: 'tvos_font_selector', label: 'tvOS Font Family', initial_value: 'SFProText-Bold' },
  { prefix: 'android_tv_', type: 'android_font_selector', label: 'Android TV Font Family', initial_value: 'Roboto-Bold' },
  { prefix: 'lg_tv_', type: 'lg_tv_font_selector', label: 'LG TV Font Family', initial_value: 'Museo-Bold' },
  { prefix: 'samsung_tv_', type: 'samsung_font_selector', label: 'Samsung TV Font Family', initial_value: 'SamsungOneUI-Bold' },
] as const;

/**
 * The suffixes have no leading underscore because the prefixes end with one. Three groups times
 * four platforms give twelve keys.
 */
const FONT_GROUPS = [
  { label: 'Menu Items Font Family', suffix: 'menu_item_font_family' },
  { label: 'Screen Title Font Family', suffix: 'screen_title_font_family' },
  { label: 'Screen Summary Font Family', suffix: 'screen_summary_font_family' },
] as const;

/**
 * Each colour starts as opaque white; a field that needs another start value cannot use this
 * helper as it stands.
 */
const colour = (key: string, label: string, tooltip: string) => ({
  key,
  type: 'color_picker',
  label,
  initial_value: '#FFFFFF',
  placeholder: 'Pick Color',
  tooltip,
});
/**
 * The initial size is passed as text, and the style parser turns it into a number when it fills a
 * record.
 */
const fontSize = (key: string, label: string, initial: string) => ({
  key,
  type: 'number_input',
  label,
  initial_value: initial,
  placeholder: 'Enter Font Size',
});
const BOTH = 'Color applies both for title and icon if used';

/**
 * Plain fields come first, then one folding group per font use. A group has no key of its own; its
 * keys sit one level down in `fields`.
 */
const STYLE_FIELDS = [
  colour('title_color', 'Title Color', BOTH),
  fontSize('title_font_size', 'Title Font Size', '24'),
  fontSize('summary_font_size', 'Summary Font Size', '20'),
  colour('summary_color', 'Summary Color', 'Color applies to the subtitle in the navbar'),
  colour('item_color', 'Menu item color', BOTH),
  colour('item_selected_color', 'Menu item color selected', BOTH),
  colour('item_underline_color', 'Menu item underline color focused', 'Color applies focused inderline state'),
  fontSize('item_font_size', 'Menu item font size', '24'),
  fontSize('item_selected_font_size', 'Menu item font size selected', '24'),
  {
    key: 'rtl',
    type: 'switch',
    label: 'Right-To-Left text direction',
    initial_value: false,
    label_tooltip: 'Enable this option if you are using a RTL language',
  },
  ...FONT_GROUPS.map(({ label, suffix }) => ({
    group: true,
    label,
    tooltip: '',
    folded: false,
    fields: FONT_PLATFORMS.map(({ prefix, type, label: fontLabel, initial_value }) => ({ key: `${prefix}${suffix}`, type, label: fontLabel, initial_value })),
  })),
];

const ASSET_HOST = 'https://assets.vantrell.dev/plugins/top_menu_bar_tv';

/**
 * What all copies have in common. copyOf spreads this object shallowly, so nested values such as
 * `styles` and `rules` are the same objects in every copy, and changing one in place would show in
 * all of them.
 */
const BASE = {
  api: {},
  name: 'Top Menu Bar TV',
  ui_builder_support: true,
  identifier: 'top_menu_bar_tv',
  author_name: 'Vantrell',
  description: 'Top Menu Bar plugin for Vantrell based TV SDKs',
  author_email: 'plugins@vantrell.dev',
  dependency_name: '@vantrell/top-menu-bar-tv',
  dependency_repository_url: [],
  custom_configuration_fields: [],
  deprecated_since_mivo_sdk: '',
  extra_dependencies: [],
  npm_dependencies: [],
  preview: { tv: [{ height: 670, url: `${ASSET_HOST}/preview.png`, width: 1280 }] },
  project_dependencies: [],
  vantrell: true,
  rules: { fields: [] },
  assets: {},
  styles: { fields: STYLE_FIELDS },
  supported_nav_items: ['nav_screen', 'tv_right_button', 'tv_left_image'],
  thumbnail: { height: 36, url: `${ASSET_HOST}/thumbnail.png`, width: 160 },
  type: 'menu',
  whitelisted_account_ids: [],
  max_nav_items: 8,
  targets: ['tv'],
  ui_frameworks: ['vantrell'],
};

// One row per copy: its platform and its minimum SDK (none on tvOS).
const COPIES = {
  tvos: { platform: 'tvos', min_mivo_sdk: undefined },
  android_tv: { platform: 'android_tv_for_vantrell', min_mivo_sdk: '4.0.0' },
  samsung_tv: { platform: 'samsung_tv', min_mivo_sdk: '2.0.0-dev' },
  lg_tv: { platform: 'lg_tv', min_mivo_sdk: '2.0.0-dev' },
  android: { platform: 'android', min_mivo_sdk: '21.1.0-rc' },
} as const;

/**
 * Taken from the table's keys, so a new row widens this type and gets an entry in MANIFESTS. For
 * the bar to read it, manifestForBar needs a line for it as well.
 */
export type TopMenuBarCopy = keyof typeof COPIES;

/**
 * The row's platform and the two version fields are written after the base, so they would win over
 * a base field of the same name.
 */
function copyOf(name: TopMenuBarCopy): PluginManifest {
  const { platform, min_mivo_sdk } = COPIES[name];
  const copy: Record<string, unknown> = { ...BASE, platform, manifest_version: '2.0.3', dependency_version: '2.0.3' };
  // The key is left out instead of being set to undefined, so an `in` check on the tvOS copy gives
  // false.
  if (min_mivo_sdk !== undefined) copy.min_mivo_sdk = min_mivo_sdk;
  return copy as unknown as PluginManifest;
}

/**
 * The copies are built once, when the module loads. The freeze is shallow: an entry cannot be
 * replaced, but the objects inside it can still be changed. Object.fromEntries loses the exact key
 * names, which the cast restores.
 */
export const MANIFESTS: Readonly<Record<TopMenuBarCopy, PluginManifest>> = Object.freeze(
  Object.fromEntries((Object.keys(COPIES) as TopMenuBarCopy[]).map((name) => [name, copyOf(name)])) as Record<TopMenuBarCopy, PluginManifest>,
);

/** The copy the bar's header fills from: the running platform's, and the Android copy on the web and Fire TV. */
export function manifestForBar(): PluginManifest {
  // The choice is made on each call and not at load, so it follows the platform the host reports
  // at that moment. It returns one of the shared copies, which callers should treat as read-only.
  return platformSelect<PluginManifest>({
    tvos: MANIFESTS.tvos,
    android_tv: MANIFESTS.android_tv,
    samsung_tv: MANIFESTS.samsung_tv,
    lg_tv: MANIFESTS.lg_tv,
    default: MANIFESTS.android,
  }) as PluginManifest;
}
