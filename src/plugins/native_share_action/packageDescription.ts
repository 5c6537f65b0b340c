/*
 * Describes the share action's package as a typed object with the fields of a package.json. The
 * version is imported from manifestData instead of being written here. The main and types entries
 * point into lib, and prepack runs the build before packing.
 */
import type { PackageDescription } from '../../types/packageDescription';
import { VERSION } from './manifestData';

export const packageDescription: PackageDescription = {
  name: '@corvane/vantrell-native-share-action',
  version: VERSION,
  description: 'Vantrell power cell action button providing native share functionality',
  main: 'lib/index.js',
  types: 'lib/index.d.ts',
  scripts: { build: 'tsc -p tsconfig.build.json', test: 'vitest run', prepack: 'npm run build' },
  author: 'Corvane Vantrell Team',
  license: 'ISC',
  peerDependencies: { '@corvane/vantrell-types': '*', react: '*' },
  files: ['src', 'lib'],
  corvane: { supportedPlatforms: ['ios_for_vantrell', 'android_for_vantrell', 'ios', 'android'], mivoOwnerAccountId: '000000000000000000000000' },
  private: false,
  keywords: ['vantrell', 'action', 'share'],
};
