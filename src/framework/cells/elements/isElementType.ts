/** Whether a value can be drawn as a unit: a function component or a wrapped one (memo, forwardRef). */
export function isValidElementType(value: unknown): boolean {
  if (typeof value === 'function') return true;
  return value !== null && typeof value === 'object' && '$$typeof' in value;
}
