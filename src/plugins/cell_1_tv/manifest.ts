// The package's two copies, built from its field tables; the copy for the running platform
// is chosen on first use.
import { assetHostUrl, buildManifestCopy, manifestAccessors, MOBILE_COPIES, type ManifestFiles } from '../../framework';
import { ASSET_GROUPS, STYLE_GROUPS } from './manifestFields';

/**
 * Passed to both builds below, so the two copies are made from the same version text.
 */
export const VERSION = '2.0.2';

/**
 * What the two copies have in common; the platform and the version are given to
 * `buildManifestCopy` separately. A key added here therefore goes into the build of both copies.
 */
const BASE: Record<string, unknown> = {
  api: {},
  data: {},
  assets: { fields: ASSET_GROUPS },
  styles: { fields: STYLE_GROUPS },
  thumbnail: { url: assetHostUrl('mivo/assets/plugins/cell_1_tv/thumbnail.png'), width: 268, height: 150 },
  name: 'Cell 1 TV',
  type: 'cell_builder',
  identifier: 'cell_1_tv',
  author_name: 'Mivo',
  description: 'TV power cell with image above text',
  author_email: 'plugins@vantrell.dev',
  script_plugin: true,
  dependency_name: '@corvane/cell-1-tv',
  whitelisted_account_ids: ['000000000000000000000000', '000000000000000000000000'],
  dependency_repository_url: [],
  deprecated_since_mivo_sdk: '',
  unsupported_since_mivo_sdk: '',
  ui_builder_support: true,
  targets: ['mobile'],
  ui_frameworks: ['vantrell'],
};

/**
 * Both copies are built as soon as the module loads, whichever platform is running.
 */
export const MANIFESTS: ManifestFiles = {
  ios: buildManifestCopy(BASE, 'ios', VERSION),
  android: buildManifestCopy(BASE, 'android', VERSION),
};

/**
 * The accessors receive the whole table and not one copy, since the choice between its two keys,
 * `ios` and `android`, is left to them.
 */
export const { getStyles, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
