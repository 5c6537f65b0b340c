// Session items arrive as the texts the host stored, usually JSON texts with their quotes.

const BOOLEAN_KEYS = ['isTabletPortrait', 'is_rtl'] as const;
const LOCALE_KEYS = ['locale', 'languageCode', 'languageLocale'] as const;

/** A JSON string literal gives its own value; any other text loses every double quote. */
export function unquote(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'string') return parsed;
  } catch {
    /* not JSON: strip below */
  }
  return value.replace(/"/g, '');
}

export interface ConversionOptions {
  /** Android reports Hebrew with the old code "iw". */
  android: boolean;
}

export function convertSessionItems(items: Record<string, unknown>, { android }: ConversionOptions): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(items)) record[key] = unquote(value);
  for (const key of BOOLEAN_KEYS) {
    if (key in record) record[key] = record[key] === 'true';
  }
  if (android) {
    for (const key of LOCALE_KEYS) {
      const value = record[key];
      if (typeof value === 'string') record[key] = value.replace('iw', 'he');
    }
  }
  return record;
}
