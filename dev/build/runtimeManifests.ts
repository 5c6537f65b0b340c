import type { Plugin } from 'vite';
import { runtimeManifest } from './runtimeManifest.mjs';

export { runtimeManifest };

// The packages' manifest copies kept as JSON files.
const MANIFEST_FILE = /\/src\/plugins\/[^/]+\/manifests\/[^/]+\.json$/;

/** Builds carry the run-time part of each manifest file; tests and the files on disk keep all of it. */
export function runtimeManifestsPlugin(): Plugin {
  return {
    name: 'vantrell-runtime-manifests',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!MANIFEST_FILE.test(id.split('?')[0])) return null;
      return { code: JSON.stringify(runtimeManifest(JSON.parse(code))), map: null };
    },
  };
}
