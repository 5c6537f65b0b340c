// The inline player's manifests: one base record, an iOS and an Android copy.
import type { ManifestFiles } from '../../types/manifest';
import { MOBILE_COPIES, manifestAccessors } from '../../framework';

/**
 * Both platform copies use this value for the manifest version and the dependency version, so the
 * two stay equal.
 */
export const VERSION = '0.1.1-beta.2';

/**
 * Builds one style field. contentInfoStyles fills these fields from a river's styles, so a key has
 * to match the name those styles use.
 */
const style = (key: string, type: string, label: string, initial_value: string | number) => ({ key, type, label, initial_value });

/**
 * Gives the four fields of one text part. For 'title' the keys run from
 * content_info_title_font_ios to content_info_title_font_color. Both font fields go into both
 * copies, whichever platform the copy is for.
 */
const font = (part: 'title' | 'description', label: string) => [
  style(`content_info_${part}_font_ios`, 'ios_font_selector', `${label} Font iOS`, 'SFProText-Bold'),
  style(`content_info_${part}_font_android`, 'android_font_selector', `${label} Font Android`, 'Montserrat-Bold'),
  style(`content_info_${part}_font_size`, 'number_input', `${label} Font size`, 15),
  style(`content_info_${part}_font_color`, 'color_picker', `${label} Font Color`, '#ffffffff'),
];

/**
 * What the two platforms share. The spread in copy is shallow, so both manifests hold the same
 * nested rules and data objects, and changing one in place changes the other. InlinePlayer reads
 * persist_player and source by these names, so a rename has to be made there too.
 */
const BASE = {
  api: {},
  author_name: 'Corvane',
  author_email: 'plugins@vantrell.dev',
  name: 'InlinePlayer',
  description: 'A player that is not full screen: the rest of the screen holds any kind of component.',
  screenshots: [],
  identifier: 'inline-player-vt',
  type: 'general',
  screen: true,
  whitelisted_account_ids: ['5d1e2f3a4b5c6d7e8f901a2b'],
  characteristics: { can_have_components: true },
  rules: { fields: [{ key: 'persist_player', type: 'switch', initial_value: true, label: 'Persist Player' }] },
  data: {
    fields: [
      { key: 'source', type: 'text_input' },
      { key: 'type', type: 'select', options: [] },
    ],
  },
  general: { fields: [] },
  script_plugin: true,
  ui_builder_support: true,
  targets: ['mobile'],
  dependency_name: '@corvane/inline-player-vt',
  ui_frameworks: ['vantrell'],
};

// Keys after `ui_frameworks` follow in this order in every copy.
const copy = (platform: 'ios' | 'android', minSdk: string) => ({
  ...BASE,
  platform,
  manifest_version: VERSION,
  dependency_version: VERSION,
  min_mivo_sdk: minSdk,
  styles: {
    fields: [
      {
        group: true,
        folded: true,
        label: 'Content Info Styles',
        tooltip: 'These fields affect the content info component below the player',
        fields: [
          style('content_info_background_color', 'color_picker', 'Background color', '#000000ff'),
          // The labels keep the configuration tool's own spelling.
          ...font('title', 'Title Component'),
          ...font('description', 'Descriptin'),
        ],
      },
    ],
  },
  custom_configuration_fields: [{ type: 'text', key: 'player_plugin_id', tooltip_text: 'Identifier of the player plugin to use', default: '' }],
});

/**
 * Apart from platform and min_mivo_sdk the two copies are equal; another difference between them
 * would need a new parameter on copy.
 */
export const MANIFESTS: ManifestFiles = {
  ios: copy('ios', '20.0.0-dev'),
  android: copy('android', '20.0.0-Dev'),
};

/**
 * Built once, when the module loads, from both copies.
 */
const accessors = manifestAccessors(MANIFESTS, MOBILE_COPIES);

/** The styles fields of the running platform's copy: iOS on iOS, Android elsewhere. */
export const getStyles = accessors.getStyles;
