// The package's own description, one per copy of the package.
export const PACKAGE_NAME = '@corvane/vantrell-webview-screen';
export const CORE_VERSION = '3.2.1-beta.0';
export const APP_VERSION = '3.2.0';
/**
 * Built from the constants, so the type accepts exactly 3.2.1-beta.0 or 3.2.0 and follows when
 * either constant is edited.
 */
export type PackageVersion = typeof CORE_VERSION | typeof APP_VERSION;

/**
 * Used both here and as the manifest's description, which keeps the two texts equal.
 */
export const PACKAGE_SENTENCE = 'Renders a web page within the application.';

export interface PackageDescription {
  name: string;
  version: string;
  description: string;
  keywords: string[];
  corvane: { supportedPlatforms: string[]; mivoOwnerAccountId: string };
}

/**
 * Returns a new object on each call; of its values, just the version depends on the argument.
 */
export function packageDescription(version: PackageVersion): PackageDescription {
  return {
    name: PACKAGE_NAME,
    version,
    description: PACKAGE_SENTENCE,
    keywords: ['screen', 'webview'],
    corvane: {
      supportedPlatforms: ['ios_for_vantrell', 'android_for_vantrell', 'ios', 'android'],
      mivoOwnerAccountId: '5c9ce7a4e4bb9c000d2b7c91',
    },
  };
}
