/*
 * Holds the package's metadata as a typed constant, covering entry points, scripts, peer
 * dependencies and supported platforms. It has no logic and reads nothing at run time, so a change
 * to the real package settings must be repeated here by hand.
 */
import type { PackageDescription } from '../../types/packageDescription';

export const packageDescription: PackageDescription = {
  name: '@corvane/vantrell-group',
  version: '2.1.0',
  description: 'Group Component for Vantrell',
  main: 'lib/index.js',
  types: 'lib/index.d.ts',
  scripts: { build: 'tsc -p tsconfig.build.json', test: 'vitest run', prepack: 'npm run build' },
  author: 'Corvane Vantrell Team',
  license: 'ISC',
  peerDependencies: { '@corvane/vantrell-types': '*', '@corvane/vantrell-ui-components': '*', 'react-native': '*' },
  files: ['manifests', 'src', 'lib'],
  corvane: { supportedPlatforms: ['ios', 'android', 'tvos', 'android_tv', 'samsung_tv', 'lg_tv'], mivoOwnerAccountId: '000000000000000000000000' },
};
