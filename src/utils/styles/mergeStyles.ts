type StyleRecord = Record<string, unknown>;

/** The base record with every override that is set laid over it, one level deep. */
export function mergeStyles<T extends StyleRecord>(base: T | null | undefined, overrides: StyleRecord | null | undefined): T {
  const out: StyleRecord = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as T;
}

/** A master-cell style of a component; cell-builder styles are resolved elsewhere. */
export function extractMasterCell({
  cellStyles,
  component,
}: {
  cellStyles: Record<string, unknown> | null | undefined;
  component: { styles?: Record<string, unknown> | null } | null | undefined;
}): unknown {
  const id = component?.styles?.master_cell_id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const entry = cellStyles?.[String(id)];
  if (!entry || (typeof entry === 'object' && (entry as StyleRecord).plugin_identifier)) return undefined;
  return entry;
}
