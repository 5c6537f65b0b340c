/*
 * Holds the package's description as one typed constant without logic, which index.ts exports
 * again.
 */
import type { PackageDescription } from '../../types/packageDescription';

/**
 * The supported platforms are the same seven texts that the copies in manifestData.ts carry as
 * their platform, so a platform added there belongs in this list too.
 */
export const packageDescription: PackageDescription = {
  name: '@corvane/vantrell-cell-info',
  version: '2.0.0',
  description: 'Group Info Cell for Vantrell',
  main: 'lib/index.js',
  types: 'lib/index.d.ts',
  scripts: { build: 'tsc -p tsconfig.build.json', test: 'vitest run', prepack: 'npm run build' },
  author: 'Corvane Vantrell Team',
  license: 'ISC',
  peerDependencies: { '@corvane/vantrell-types': '*', '@corvane/vantrell-ui-components': '*', 'react-native': '*' },
  files: ['manifests', 'src', 'lib'],
  corvane: {
    supportedPlatforms: [
      'ios_for_vantrell',
      'android_for_vantrell',
      'android_tv_for_vantrell',
      'amazon_fire_tv_for_vantrell',
      'tvos_for_vantrell',
      'samsung_tv',
      'lg_tv',
    ],
    mivoOwnerAccountId: '000000000000000000000000',
  },
};
