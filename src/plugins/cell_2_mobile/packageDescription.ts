/*
 * Holds the package's npm metadata as a typed constant, plain data without logic.
 */
import type { PackageDescription } from '../../types/packageDescription';

/**
 * `prepack` runs `build`, so npm compiles before it packs. `main` and `types` point into `lib`,
 * which must therefore stay listed in `files`.
 */
export const packageDescription: PackageDescription = {
  name: '@corvane/vantrell-cell-2-mobile',
  version: '1.3.0',
  description: 'Mobile power cell with image alongside text',
  main: 'lib/index.js',
  types: 'lib/index.d.ts',
  scripts: { build: 'tsc -p tsconfig.build.json', test: 'vitest run', prepack: 'npm run build' },
  author: 'Corvane Vantrell Team',
  license: 'ISC',
  peerDependencies: { '@corvane/vantrell-types': '*', '@corvane/vantrell-ui-components': '*', 'react-native': '*' },
  files: ['manifests', 'src', 'lib'],
  corvane: { supportedPlatforms: ['ios', 'android'], mivoOwnerAccountId: '000000000000000000000000' },
  private: false,
  keywords: ['vantrell', 'cell', 'power cell'],
};
