// What the package's manifest copies are made of: the fixed part and the minimum SDK by platform.
import type { PluginManifest } from '../../types/manifest';
import type { MinSdkTable } from './generateManifest';

/**
 * The double braces are plain text here and stay in the finished URLs. The trailing slash is
 * needed, because file names are appended directly.
 */
const IMAGES = '{{assetsBaseUrl}}/mivo/assets/plugins/group-info-vt/';

/**
 * generateManifest looks the platform up by its exact name, with no fallback between related
 * names: ios gives 21.1.0-Dev, while ios_for_vantrell gives 4.0.0-rc. A name that is not listed
 * gets no min_mivo_sdk key. Listing a name here does not set its targets, which come from a
 * separate set.
 */
export const MIN_SDK: MinSdkTable = {
  ios_for_vantrell: '4.0.0-rc',
  android_for_vantrell: '4.0.0',
  ios: '21.1.0-Dev',
  android: '21.1.0-rc',
  android_tv_for_vantrell: '4.0.0',
  amazon_fire_tv_for_vantrell: '4.0.0',
  tvos_for_vantrell: '4.0.0-rc',
  lg_tv: '2.0.0-dev',
  samsung_tv: '2.0.0-dev',
};

/**
 * The key has to match the one headerRowStyle reads for the same spacing.
 */
const number = (key: string, label: string) => ({ key, type: 'number_input', label, initial_value: 0 });

/**
 * Spread into each platform's copy, so nested objects such as styles and rules are shared between
 * the copies, and changing one in place changes them all. Leave platform, versions, targets and
 * the minimum SDK out, as generateManifest adds them. The null initial title override lets the
 * feed's title through.
 */
export const FIXED_MANIFEST: PluginManifest = {
  api: {},
  author_name: 'Corvane Vantrell Team',
  author_email: 'vantrell@corvane.dev',
  name: 'Group Info (VT)',
  description:
    'A special component that can only be added inside a group. It shows information about the group itself: its title and, depending on the chosen cell style, an image. It works with every cell builder style.',
  thumbnail: { url: `${IMAGES}thumbnail.png`, width: 268, height: 74 },
  screenshots: [{ url: `${IMAGES}screenshot.png` }],
  identifier: 'group-info-vt',
  type: 'ui_component',
  script_plugin: true,
  ui_builder_support: true,
  whitelisted_account_ids: ['{{accountsAccountId}}', '{{makerAccountId}}'],
  dependency_name: '@corvane/vantrell-group-info',
  ui_frameworks: ['vantrell'],
  preview: {
    general: { url: `${IMAGES}preview.png`, width: 1190, height: 506 },
    mobile: { url: `${IMAGES}preview_mobile.png`, width: 1190, height: 506 },
    tv: { url: `${IMAGES}preview_tv.png`, width: 1280, height: 320 },
  },
  characteristics: { group: false, appearance: ['group'] },
  styles: {
    fields: [
      number('component_margin_top', 'Component Margin Top'),
      number('component_margin_bottom', 'Component Margin Bottom'),
      number('component_padding_top', 'Component Padding Top'),
      number('component_padding_bottom', 'Component Padding Bottom'),
      number('component_padding_left', 'Component Padding Left'),
      number('component_padding_right', 'Component Padding Right'),
      { key: 'component_background_color', type: 'color_picker_rgba', label: 'Component Background Color', initial_value: 'rgba(255, 255, 255, 0)' },
    ],
  },
  localizations: { fields: [{ key: 'title_override', type: 'text_input', label: 'Title override', initial_value: null }] },
  rules: { fields: [{ key: 'hide_component_if_data_is_empty', type: 'switch', label: 'Hide Component if data is empty', initial_value: true }] },
  data: { fields: [] },
};
