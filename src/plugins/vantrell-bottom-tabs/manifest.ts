import type { ConfigurationField, ConfigurationFieldGroup, PluginManifest } from '../../types/manifest';

type Field = [key: string, type: string, label: string, initial: string | number | boolean | null];

const TITLE_CONDITION = { rules: 'conditional', conditional_fields: [{ key: 'styles/title_label_toggle', condition_value: true }] };

const BAR: Field[] = [
  ['bar_background_color', 'color_picker_rgba', 'Background color', 'rgba(13,17,29,1)'],
  ['bar_elevation', 'number_input', 'Android elevation', 0],
  ['bar_shadow_opacity', 'number_input', 'iOS shadow opacity', 0],
  ['bar_shadow_offset_width', 'number_input', 'iOS shadow offset width', 0],
  ['bar_shadow_offset_height', 'number_input', 'iOS shadow offset height', 0],
  ['bar_shadow_radius', 'number_input', 'iOS shadow radius', 0],
  ['bar_shadow_color', 'color_picker_rgba', 'iOS shadow color', 'rgba(0, 0, 0, 0)'],
  ['top_border_width', 'number_input', 'Top border thickness', 0],
  ['top_border_color', 'color_picker_rgba', 'Top border color', 'rgba(0,0,0,0)'],
];

const TABS: Field[] = [
  ['title_label_toggle', 'switch', 'Show tab title', true],
  ['title_ios_font_selector', 'ios_font_selector', 'iOS Font Family', 'SFProText-Semibold'],
  ['title_android_font_selector', 'android_font_selector', 'Android Font Family', 'Roboto-Medium'],
  ['title_ios_font_size', 'number_input', 'iOS font size', 10],
  ['title_android_font_size', 'number_input', 'Android font size', 10],
  ['title_ios_letter_spacing', 'number_input', 'iOS letter spacing', 0],
  ['title_android_letter_spacing', 'number_input', 'Android letter spacing', 0],
  ['title_active_font_color', 'color_picker_rgba', 'Active Font color', 'rgba(4, 207, 153, 1)'],
  ['ripple_color', 'color_picker_rgba', 'Ripple color (Android only)', null],
  ['title_default_font_color', 'color_picker_rgba', 'Default Font color', 'rgba(137, 142, 159, 1)'],
  ['max_tab_width', 'number_input', 'Max tab width (Tablet only)', null],
];

const UNCONDITIONAL = new Set(['title_label_toggle', 'ripple_color', 'max_tab_width']);

function field([key, type, label, initial_value]: Field): ConfigurationField {
  const made: ConfigurationField = { key, type, label, initial_value };
  if (type.endsWith('_font_selector')) made.placeholder = 'select font';
  if (TABS.some(([k]) => k === key) && !UNCONDITIONAL.has(key)) Object.assign(made, TITLE_CONDITION);
  if (key === 'max_tab_width') made.label_tooltip = 'Enter the max width of a bottom tab, which should be between 80 and 180px';
  return made;
}

const group = (label: string, fields: Field[]): ConfigurationFieldGroup => ({ group: true, label, folded: false, fields: fields.map(field) });

function manifest(platform: 'ios' | 'android', min_mivo_sdk: string): PluginManifest {
  return {
    identifier: 'vantrell-bottom-tabs',
    name: 'Vantrell Bottom Tabs',
    type: 'menu',
    platform,
    description: 'Bottom Tabs Screen for Vantrell apps',
    dependency_name: '@corvane/vantrell-bottom-tabs',
    dependency_version: '1.1.3',
    manifest_version: '1.1.3',
    min_mivo_sdk,
    max_nav_items: 5,
    supported_nav_items: ['nav_screen'],
    targets: ['mobile'],
    ui_frameworks: ['vantrell'],
    ui_builder_support: true,
    screen: false,
    whitelisted_account_ids: ['5f3c2a9b8e1d4c7a6b0e9f21'],
    api: {},
    hooks: {},
    data: {
      fields: [
        { key: 'source', type: 'text_input' },
        { key: 'type', type: 'select', options: [] },
      ],
    },
    general: { fields: [] },
    styles: { fields: [group('Bar', BAR), group('Tabs', TABS)] },
  };
}

/** One manifest per platform; the two differ only in platform and minimum SDK. */
export const manifests = Object.freeze({
  ios: manifest('ios', '21.1.0-Dev'),
  android: manifest('android', '21.1.0-rc'),
});
