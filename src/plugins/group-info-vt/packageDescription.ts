/*
 * Holds the package's description as typed data, from which the manifest copies take their
 * version.
 */
import type { PackageDescription } from '../../types/packageDescription';

/**
 * The version becomes both manifest_version and dependency_version, so the two cannot differ. The
 * name is written again as dependency_name in the manifest's fixed part, and the supported
 * platforms repeat the keys of MIN_SDK; these have to be changed together by hand.
 */
export const packageDescription: PackageDescription = {
  name: '@corvane/vantrell-group-info',
  version: '2.1.0',
  description: 'Group Info Component for Vantrell',
  main: 'lib/index.js',
  types: 'lib/index.d.ts',
  scripts: { build: 'tsc -p tsconfig.build.json', test: 'vitest run', prepack: 'npm run build' },
  author: 'Corvane Vantrell Team',
  license: 'ISC',
  dependencies: { ramda: '^0.30.1' },
  peerDependencies: {
    '@corvane/vantrell-types': '*',
    '@corvane/vantrell-store': '*',
    '@corvane/vantrell-ui-components': '*',
    '@corvane/vantrell-utils': '*',
    'react-native': '*',
    '@types/react-native': '*',
  },
  files: ['manifests/manifest.config.js', 'src', 'lib'],
  corvane: {
    supportedPlatforms: [
      'ios_for_vantrell',
      'android_for_vantrell',
      'ios',
      'android',
      'android_tv_for_vantrell',
      'amazon_fire_tv_for_vantrell',
      'tvos_for_vantrell',
      'samsung_tv',
      'lg_tv',
    ],
    mivoOwnerAccountId: '000000000000000000000000',
  },
};
