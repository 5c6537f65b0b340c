const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Decimal texts become numbers (blanks read as 0); everything else stays as it is. */
export function handleStyleType(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : value;
}

export function getValue(key: string, record: Record<string, unknown> | null | undefined): unknown {
  return record && Object.hasOwn(record, key) ? handleStyleType(record[key]) : null;
}
