const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const PREFIXED = /^0(x[0-9a-f]+|o[0-7]+|b[01]+)$/i;
const INFINITY = /^[+-]?Infinity$/;

/** A text that reads as a number becomes that number ("14" → 14, " " → 0); "14px" stays text. */
export function handleStyleType(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (text === '') return value === '' ? value : 0;
  if (DECIMAL.test(text) || PREFIXED.test(text) || INFINITY.test(text)) return Number(text);
  return value;
}
