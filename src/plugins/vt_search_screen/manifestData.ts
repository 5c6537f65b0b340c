// Both platform copies come from one field table; they differ only in platform and minimum SDK.
// Data only: builds serve the copies as data.
import type { ConfigurationField, ConfigurationFieldList, PluginManifest } from '../../types/manifest';

/**
 * One field as a tuple, in the order group() takes it apart. Undefined in third place means the
 * field has no default, while false or an empty string would count as one. The key is the name the
 * value is later read by: 'navbar_android_background_color' here is
 * values.navbar_android_background_color in SearchBar, so renaming it means changing both.
 */
type Row = [key: string, type: string, initial: string | boolean | undefined, label: string];

/**
 * Turns rows into one folded group, keeping their order. Style values are read by field key alone,
 * without the group's label, so two groups should not share a key. Labels may repeat: "Background
 * color" stands in both navigation bar groups.
 */
function group(label: string, rows: Row[]): ConfigurationFieldList[number] {
  return {
    group: true,
    label,
    tooltip: '',
    folded: true,
    fields: rows.map(([key, type, initial_value, fieldLabel]) => {
      const field: ConfigurationField = { key, type, label: fieldLabel };
      // Written only when there is a default, so a field without one lacks the property instead of
      // holding undefined. The row for back_android_icon_asset becomes just key, type and label,
      // whereas a default of false would still be written.
      if (initial_value !== undefined) field.initial_value = initial_value;
      return field;
    }),
  };
}

/**
 * Both manifests hold this same array, so altering it in place would show in both. As each copy
 * carries the iOS and the Android groups, searchBarStyles finds the Android keys on every
 * platform. Number defaults are written as text: '18' for search_android_font_size is expected as
 * the number 18 once the defaults are parsed. Eight-digit colours end in their alpha, so #FFFFFF7F
 * is white at 127/255, about half opaque.
 */
const STYLE_FIELDS: ConfigurationFieldList = [
  { key: 'force_nav_bar_hidden', type: 'hidden', initial_value: true },
  group('iOS Navigation Bar', [
    ['navbar_ios_background_color', 'color_picker_rgba', '#1F263A', 'Background color'],
    ['status_ios_background_color', 'color_picker_rgba', '#1F263A', 'Status bar background color'],
    ['padding_top', 'number_input', '8', 'Padding Top'],
    ['padding_bottom', 'number_input', '8', 'Padding Bottom'],
    ['padding_left', 'number_input', '16', 'Padding Left'],
    ['padding_right', 'number_input', '16', 'Padding Right'],
  ]),
  group('Android Navigation Bar', [
    ['navbar_android_background_color', 'color_picker_rgba', '#1F263A', 'Background color'],
    ['status_android_background_color', 'color_picker_rgba', '#1F263A', 'Status bar background color'],
    ['back_android_icon_asset', 'uploader', undefined, 'Back icon'],
  ]),
  group('iOS Search', [
    ['active_search_ios_text_color', 'color_picker_rgba', '#FFFFFF', 'Active search font color'],
    ['cancel_ios_text_color', 'color_picker_rgba', '#04CF99', 'Cancel font color'],
    ['search_ios_icon_asset', 'uploader', undefined, 'Search icon'],
    ['clear_ios_icon_asset', 'uploader', undefined, 'Clear icon'],
    ['search_hint_ios_text', 'text_input', 'Search', 'Hint text'],
    ['search_hint_ios_text_color', 'color_picker_rgba', '#FFFFFF7F', 'Hint font color'],
    ['search_text_selection_ios_color', 'color_picker_rgba', '#04CF99', 'Text selection and cursor color'],
    ['search_ios_font_family', 'ios_font_selector', undefined, 'Search font family'],
    ['search_ios_font_size', 'number_input', '17', 'Search font size'],
    ['search_text_background_ios_color', 'color_picker_rgba', '#8F929C1A', 'Search text background color'],
    ['cancel_button_ios_text', 'text_input', 'Cancel', 'Cancel button text'],
    ['cancel_ios_font_family', 'ios_font_selector', undefined, 'Cancel font family'],
    ['cancel_ios_font_size', 'number_input', '17', 'Cancel font size'],
  ]),
  group('Android Search', [
    ['active_search_android_text_color', 'color_picker_rgba', '#FFFFFFFF', 'Active search font color'],
    ['search_hint_android_text_color', 'color_picker_rgba', '#FFFFFF7F', 'Hint font color'],
    ['search_hint_android_text', 'text_input', 'Search', 'Hint text'],
    ['clear_android_icon_asset', 'uploader', undefined, 'Clear icon'],
    ['search_text_selection_android_color', 'color_picker_rgba', '#04CF99', 'Text selection and cursor color'],
    ['search_android_font_family', 'android_font_selector', undefined, 'Search font family'],
    ['search_android_font_size', 'number_input', '18', 'Search font size'],
  ]),
];

/**
 * Fills in one platform's copy. The outer object is new on each call, but styles.fields is the
 * shared table. Several keys are a contract with the screen: SearchScreen reads general.fallback
 * and data.source from its screen data by these names, and the identifier is the same as in the
 * plugin record.
 */
function manifest(platform: 'ios' | 'android', minSdk: string): PluginManifest {
  return {
    api: {},
    identifier: 'vt_search_screen',
    name: 'Vantrell Search Screen',
    description: 'Use this plugin to add a search screen to your Vantrell app',
    type: 'general',
    screen: true,
    ui_builder_support: true,
    characteristics: { can_have_components: true },
    dependency_name: '@corvane/search-screen',
    dependency_version: '2.0.1',
    manifest_version: '2.0.1',
    dependency_repository_url: [],
    author_name: 'Corvane',
    author_email: 'plugins@corvane.example',
    whitelisted_account_ids: ['5f3c2a9b8e1d4c7a6b0e9f21'],
    deprecated_since_mivo_sdk: '',
    unsupported_since_mivo_sdk: '',
    min_mivo_sdk: minSdk,
    platform,
    targets: ['mobile'],
    ui_frameworks: ['vantrell'],
    custom_configuration_fields: [],
    general: {
      fields: [
        { key: 'is_flow_blocker', type: 'switch', initial_value: false, tooltip: 'Define if hook will block flow in case cancelation.' },
        { key: 'allow_screen_plugin_presentation', type: 'switch', initial_value: false, tooltip: 'Define if you want full screen search' },
        { key: 'fallback', type: 'screen_selector', tooltip: 'Default screen when there is no seach.' },
      ],
    },
    data: {
      fields: [
        { key: 'source', type: 'text_input' },
        { key: 'type', type: 'select', options: [] },
      ],
    },
    styles: { fields: STYLE_FIELDS },
  };
}

/**
 * manifestFor picks from these two: 'ios' gives the first, and any other platform, such as
 * 'samsung_tv', gives the second.
 */
export const manifests = {
  ios: manifest('ios', '21.1.0-Dev'),
  android: manifest('android', '21.1.0-rc'),
};
