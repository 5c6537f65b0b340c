// A parsed document as plain data: "__proto__" keys would turn into prototypes when copied.
export function plainData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainData);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    if (key === '__proto__') continue;
    out[key] = plainData(child);
  }
  return out;
}
