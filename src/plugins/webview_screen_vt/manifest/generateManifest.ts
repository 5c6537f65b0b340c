// Builds the plugin manifest of one platform from the shared base; the sections never vary.
import type { PluginManifest } from '../../../types/manifest';
import { ADVERTISING_FIELDS, DATA_FIELDS, GENERAL_FIELDS, HOOKS_FIELDS, LOCALIZATIONS_FIELDS, STYLES_FIELDS } from './fields';
import { PACKAGE_NAME, PACKAGE_SENTENCE } from './packageDescription';

// The page view is the app's own iframe unit; the build entries name it.
const FRAME_PACKAGE = 'vantrell-web-frame';
const FRAME_PACKAGE_VERSION = '1.0.0';

/**
 * Looked up by the exact platform key, so ios and ios_for_vantrell have separate entries. A
 * platform missing here gets a manifest without min_mivo_sdk.
 */
const MIN_SDK: Readonly<Record<string, string>> = {
  ios_for_vantrell: '4.1.0-dev',
  android_for_vantrell: '5.0.0-dev',
  ios: '21.1.0-Dev',
  android: '21.1.0-rc',
  android_tv_for_vantrell: '4.0.0',
  amazon_fire_tv_for_vantrell: '4.0.0',
  tvos_for_vantrell: '4.0.0-rc',
  lg_tv: '2.0.0-dev',
  samsung_tv: '2.0.0-dev',
};

/**
 * The const assertion binds the type checker alone. At run time the nested objects and the
 * imported field lists can still be changed, so callers must get a copy.
 */
const BASE = {
  api: {},
  dependency_repository_url: [],
  dependency_name: PACKAGE_NAME,
  author_name: 'Corvane',
  author_email: 'plugins@corvane.example',
  name: 'Webview Screen (VT)',
  description: PACKAGE_SENTENCE,
  type: 'general',
  preload: true,
  screen: true,
  react_native: true,
  identifier: 'webview_screen_vt',
  ui_builder_support: true,
  whitelisted_account_ids: ['5c9ce7a4e4bb9c000d2b7c91', '5e1f3b0c2a9d4e0012c4a7b3'],
  general: { fields: GENERAL_FIELDS },
  hooks: { fields: HOOKS_FIELDS },
  data: { fields: DATA_FIELDS },
  advertising: { fields: ADVERTISING_FIELDS },
  custom_configuration_fields: [],
  styles: { fields: STYLES_FIELDS },
  localizations: { fields: LOCALIZATIONS_FIELDS },
  targets: ['mobile'],
  ui_frameworks: ['vantrell'],
} as const;

export interface WebviewScreenManifest extends PluginManifest {
  api: Record<string, unknown>;
  /**
   * Present on android platforms alone; elsewhere the key is left out.
   */
  project_dependencies?: Array<Record<string, string>>;
  extra_dependencies?: Array<Record<string, string>>;
  npm_dependencies: string[];
  [key: string]: unknown;
}

export function generateManifest({ version, platform }: { version: string; platform: string }): WebviewScreenManifest {
  // The deep copy comes first in the literal, so the values below override it. Copying on each
  // call lets a caller edit its result without touching the base or later manifests.
  const manifest: WebviewScreenManifest = {
    ...(structuredClone(BASE) as unknown as WebviewScreenManifest),
    platform,
    dependency_version: version,
    manifest_version: version,
    npm_dependencies: [`${FRAME_PACKAGE}@${FRAME_PACKAGE_VERSION}`],
  };
  const minSdk = MIN_SDK[platform];
  if (minSdk !== undefined) manifest.min_mivo_sdk = minSdk;
  // Matches part of the name, so android_tv_for_vantrell takes this branch too, while
  // amazon_fire_tv_for_vantrell does not and keeps the empty api.
  if (platform.includes('android')) {
    const packageClass = 'com.vantrell.webframe.WebFramePackage';
    manifest.api = {
      require_startup_execution: false,
      class_name: packageClass,
      react_packages: [packageClass],
      proguard_rules: '-keep class com.vantrell.webframe.** { *; }',
    };
    manifest.project_dependencies = [{ [FRAME_PACKAGE]: `node_modules/${FRAME_PACKAGE}/android` }];
    // An empty list, not an absent key; the tests tell the two apart.
    manifest.extra_dependencies = [];
  } else if (platform.includes('ios') || platform.includes('tvos')) {
    // Apple platforms get a Podfile-style path to the podspec inside node_modules.
    manifest.extra_dependencies = [{ [FRAME_PACKAGE]: `:path => './node_modules/${FRAME_PACKAGE}/${FRAME_PACKAGE}.podspec'` }];
  }
  return manifest;
}
