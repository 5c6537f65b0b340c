/** A manifest with only what the app reads at run time; everything outside its field lists stays. */
export function runtimeManifest(manifest: unknown): unknown;
