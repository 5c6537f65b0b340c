/** The value of a JSON text; anything else (a non-JSON text included) unchanged. */
export function parseJsonIfNeeded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Texts as they are; every other value as its JSON text. */
export function stringifyIfNeeded(value: unknown): string {
  if (typeof value === 'string') return value;
  const text = JSON.stringify(value);
  // JSON has no form for undefined or a function: store them as null.
  return text === undefined ? 'null' : text;
}
