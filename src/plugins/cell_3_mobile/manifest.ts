// The package's two copies, built from its field tables; the copy for the running platform
// is chosen on first use.
import { buildManifestCopy, manifestAccessors, MOBILE_COPIES, assetHostUrl, type ManifestFiles } from '../../framework';
import { ASSET_GROUPS, ICONS_PATH, STYLE_GROUPS } from './manifestFields';

/**
 * Goes into both copies, where it is found again as manifest_version.
 */
export const VERSION = '1.3.0';

/**
 * Holds what the two platform copies have in common. The platform and the minimum SDK differ
 * between the copies and are not set here, so an edit to a field table reaches both.
 */
const BASE: Record<string, unknown> = {
  api: {},
  author_name: 'Mivo',
  author_email: 'plugins@vantrell.dev',
  dependency_name: '@corvane/cell-3-mobile',
  name: 'Cell 3 Mobile',
  description: 'Mobile power cell with image behind text',
  identifier: 'cell_3_mobile',
  type: 'cell_builder',
  script_plugin: true,
  ui_frameworks: ['vantrell'],
  ui_builder_support: true,
  targets: ['mobile'],
  whitelisted_account_ids: ['000000000000000000000000', '000000000000000000000000'],
  data: {},
  assets: { fields: ASSET_GROUPS },
  styles: { fields: STYLE_GROUPS },
  thumbnail: { url: assetHostUrl(`${ICONS_PATH}thumbnail.png`), width: 268, height: 150 },
};

export const MANIFESTS: ManifestFiles = {
  ios: buildManifestCopy(BASE, 'ios', VERSION),
  android: buildManifestCopy(BASE, 'android', VERSION),
};

/**
 * The first two are passed on by the helpers to configurationValues, which joins their fields into
 * one list.
 */
export const { getStyles, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
