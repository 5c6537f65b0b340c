// What the app reads of a plugin manifest at run time: a field's key, type and initial value,
// and the groups that hold fields. Labels, tooltips, options and editor conditions serve the
// layout editor only. Plain JavaScript, so the bench reads it too.
const FIELD_KEYS = ['key', 'type', 'initial_value', 'fields'];

const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

function runtimeFields(list) {
  return list.map((item) => {
    if (Array.isArray(item)) return runtimeFields(item);
    if (!isRecord(item)) return item;
    const kept = {};
    for (const key of FIELD_KEYS) if (key in item) kept[key] = item[key];
    if (Array.isArray(kept.fields)) kept.fields = runtimeFields(kept.fields);
    return kept;
  });
}

/** A manifest with only what the app reads at run time; everything outside its field lists stays. */
export function runtimeManifest(manifest) {
  if (!isRecord(manifest)) return manifest;
  const out = {};
  for (const [name, value] of Object.entries(manifest)) {
    if (name === 'custom_configuration_fields' && Array.isArray(value)) out[name] = runtimeFields(value);
    else if (isRecord(value) && Array.isArray(value.fields)) out[name] = { ...value, fields: runtimeFields(value.fields) };
    else out[name] = value;
  }
  return out;
}
