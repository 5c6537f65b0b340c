import type { Plugin } from 'vite';

// The app reads a manifest field's key, type and initial value, and the groups that hold
// fields; labels, tooltips, options and editor conditions serve the layout editor only.
const FIELD_KEYS = ['key', 'type', 'initial_value', 'fields'] as const;

// The packages' manifest copies kept as JSON files.
const MANIFEST_FILE = /\/src\/plugins\/[^/]+\/manifests\/[^/]+\.json$/;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

function runtimeFields(list: unknown[]): unknown[] {
  return list.map((item) => {
    if (Array.isArray(item)) return runtimeFields(item);
    if (!isRecord(item)) return item;
    const kept: Record<string, unknown> = {};
    for (const key of FIELD_KEYS) if (key in item) kept[key] = item[key];
    if (Array.isArray(kept.fields)) kept.fields = runtimeFields(kept.fields);
    return kept;
  });
}

/** A manifest with only what the app reads at run time; everything outside its field lists stays. */
export function runtimeManifest(manifest: unknown): unknown {
  if (!isRecord(manifest)) return manifest;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(manifest)) {
    if (name === 'custom_configuration_fields' && Array.isArray(value)) out[name] = runtimeFields(value);
    else if (isRecord(value) && Array.isArray(value.fields)) out[name] = { ...value, fields: runtimeFields(value.fields) };
    else out[name] = value;
  }
  return out;
}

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
