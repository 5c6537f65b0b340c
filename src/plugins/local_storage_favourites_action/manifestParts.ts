// The favourites action's manifest, made per platform by one generator; the build makes its copies.
import { buildManifestCopy } from '../../framework';
import type { PluginManifest } from '../../types/manifest';
import { FLAVOUR_1_FAVOURITE, FLAVOUR_1_FAVOURITED, FLAVOUR_2_FAVOURITE, FLAVOUR_2_FAVOURITED } from './images';

/**
 * Passed by the data module into every copy, where it becomes both the manifest version and the
 * dependency version.
 */
export const VERSION = '2.1.1';

const GROUP_TOOLTIP = 'You can define two flavours of assets and pick the one to use where the action is used';

/**
 * Builds one image setting. The key has to match the name `getEntryState` reads from the
 * configuration, or the chosen image would be ignored. `favourited` only picks the tooltip.
 */
const asset = (key: string, label: string, value: string, favourited: boolean) => ({
  key,
  type: 'uploader' as const,
  label,
  initial_value: value,
  label_tooltip: favourited ? 'Shows on items that are in the favourites' : 'Shows on items that are not in the favourites',
});

/**
 * The part that is the same on all platforms. The label keys `default_label` and `active_label`
 * are the ones the manager looks up for states 0 and 1, so renaming one here means renaming it
 * there.
 */
const FIXED = {
  api: {},
  dependency_repository_url: [],
  dependency_name: '@corvane/local-storage-favourites-action',
  author_name: 'Corvane',
  author_email: 'plugins@vantrell.dev',
  name: 'Local Storage Favorite Action',
  description: 'Vantrell Local Storage Favourites Action',
  type: 'general',
  script_plugin: true,
  identifier: 'local_storage_favourites_action',
  ui_builder_support: true,
  whitelisted_account_ids: ['000000000000000000000000'],
  deprecated_since_mivo_sdk: '',
  unsupported_since_mivo_sdk: '',
  general: {},
  targets: ['mobile'],
  ui_frameworks: ['vantrell'],
  localizations: {
    fields: [
      { key: 'default_label', type: 'text_input', label: 'Default label', initial_value: 'Add to Favourites' },
      { key: 'active_label', type: 'text_input', label: 'Active label', initial_value: 'Remove from favourites' },
    ],
  },
  custom_configuration_fields: [
    {
      group: true,
      label: 'Assets - Flavour 1',
      tooltip: GROUP_TOOLTIP,
      folded: true,
      fields: [
        asset('flavour_1_favourite_asset', 'Default asset', FLAVOUR_1_FAVOURITE, false),
        asset('flavour_1_favourited_asset', 'Active asset', FLAVOUR_1_FAVOURITED, true),
      ],
    },
    {
      group: true,
      label: 'Assets - Flavour 2',
      tooltip: GROUP_TOOLTIP,
      folded: true,
      fields: [
        asset('flavour_2_favourite_asset', 'Default asset', FLAVOUR_2_FAVOURITE, false),
        asset('flavour_2_favourited_asset', 'Active asset', FLAVOUR_2_FAVOURITED, true),
      ],
    },
  ],
};

/**
 * Adds what differs per copy to the fixed part. The platform may be undefined despite the cast;
 * for instance, `ios_for_vantrell` yields a minimum SDK of 4.0.0-rc, while no platform yields
 * none.
 */
export function favouritesManifest({ version, platform }: { version: string; platform?: string }): PluginManifest {
  return buildManifestCopy(FIXED, platform as string, version) as unknown as PluginManifest;
}
