// The continue-watching manifests: one base record, seven platform copies. Data only: builds serve
// the copies as data.
import type { ManifestFiles, ManifestPlatform } from '../../types/manifest';

/**
 * Written into each copy twice, as dependency_version and as manifest_version.
 */
export const VERSION = '2.0.2';

const field = (key: string, type: string, label: string, initial_value: string | number, tooltip_text: string) => ({
  type,
  label,
  tooltip_text,
  key,
  initial_value,
});

/**
 * initializeConfig takes its defaults from these initial values, and the configuration is read by
 * `key`, so a renamed key no longer meets values configured under the old name. Two numbers have a
 * twin elsewhere: the 10 of update_frequency is also the floor in trackingValues.ts, and the 5 of
 * auto_resume_maximum_items is also DEFAULT_MAX_ITEMS in config.ts.
 */
const CUSTOM_CONFIGURATION_FIELDS = [
  field('minimum_auto_resume_content_duration', 'number_input', 'Minimum content duration', 30, 'Content of this length in seconds or shorter is not tracked'),
  field('auto_resume_completion_threshold', 'number_input', 'Completion threshold', 10, 'Seconds before the end from which an item counts as watched'),
  field('update_frequency', 'number_input', 'Update frequency', 10, 'Seconds of playback between two saved positions (at least 10)'),
  field('auto_resume_maximum_items', 'number_input', 'Maximum number of items tracked', 5, 'Older items leave the list when it is full'),
  field('image_asset_key', 'text_input', 'image asset key name', 'image_base', 'Key of the image of the continue-watching feed'),
  field('image_asset_url', 'uploader', 'Datasource feed image', '', 'Image of the continue-watching feed'),
];

/**
 * The spread in MANIFESTS copies only the top level, so the seven records share these nested
 * arrays and objects; changing one of them in place would change it for every platform.
 */
const BASE = {
  api: {},
  dependency_repository_url: [],
  dependency_name: '@corvane/continue-watching',
  author_name: 'Corvane',
  author_email: 'plugins@vantrell.dev',
  name: 'Continue Watching (Vantrell)',
  description: 'Resumes content that was already played in the app where the user left it.',
  type: 'general',
  script_plugin: true,
  identifier: 'continue-watching',
  ui_builder_support: true,
  whitelisted_account_ids: ['5d1e2f3a4b5c6d7e8f901a2b'],
  deprecated_since_mivo_sdk: '',
  unsupported_since_mivo_sdk: '',
  general: {},
  ui_frameworks: ['vantrell'],
  custom_configuration_fields: CUSTOM_CONFIGURATION_FIELDS,
  localizations: {
    fields: [
      field('feed_title', 'text_input', 'Feed title', 'Continue watching', 'Title of the continue-watching feed'),
      field('feed_summary', 'text_input', 'Feed Summary', 'Pick it up where you left off', 'Summary of the continue-watching feed'),
    ],
  },
};

/**
 * A row holds the key in MANIFESTS, the platform name written into the record, its one target and
 * its minimum SDK. The first column must match the values of CHOICE in config.ts; the second may
 * differ from it, as 'ios' and 'ios_for_vantrell' do.
 */
const COPIES: [ManifestPlatform, string, 'mobile' | 'tv', string][] = [
  ['ios', 'ios_for_vantrell', 'mobile', '4.0.0-rc'],
  ['android', 'android_for_vantrell', 'mobile', '4.0.0'],
  ['tvos', 'tvos_for_vantrell', 'tv', '4.0.0-rc'],
  ['android_tv', 'android_tv_for_vantrell', 'tv', '4.0.0'],
  ['amazon_fire_tv', 'amazon_fire_tv_for_vantrell', 'tv', '4.0.0'],
  ['samsung_tv', 'samsung_tv', 'tv', '2.0.0-dev'],
  ['lg_tv', 'lg_tv', 'tv', '2.0.0-dev'],
];

/**
 * The row of 'lg_tv' becomes MANIFESTS.lg_tv with targets ['tv'] and min_mivo_sdk '2.0.0-dev'.
 */
export const MANIFESTS: ManifestFiles = Object.fromEntries(
  COPIES.map(([family, platform, target, minSdk]) => [
    family,
    { ...BASE, platform, dependency_version: VERSION, manifest_version: VERSION, targets: [target], min_mivo_sdk: minSdk },
  ]),
);
