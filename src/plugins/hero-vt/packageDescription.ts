/*
 * Holds the hero's package metadata as one typed constant, with no logic of its own.
 */
import type { PackageDescription } from '../../types/packageDescription';

/**
 * The peer ranges accept whatever release the app installs, so the app decides which React Native
 * is used.
 */
export const packageDescription: PackageDescription = {
  name: '@corvane/vantrell-hero',
  version: '1.0.4',
  description: 'Hero Component for Vantrell',
  main: 'lib/index.js',
  types: 'lib/index.d.ts',
  scripts: { build: 'tsc -p tsconfig.build.json', test: 'vitest run', prepack: 'npm run build' },
  author: 'Corvane Vantrell Team',
  license: 'ISC',
  peerDependencies: { '@corvane/vantrell-types': '*', '@corvane/vantrell-ui-components': '*', 'react-native': '*' },
  files: ['manifests', 'src', 'lib'],
  corvane: { supportedPlatforms: ['ios', 'android'], mivoOwnerAccountId: '000000000000000000000000' },
};
