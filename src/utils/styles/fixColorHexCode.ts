const ALPHA_FIRST_HEX = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{6})$/;

/**
 * Turns the editor's alpha-first colour "#AARRGGBB" into the alpha-last
 * "#RRGGBBAA" that the toolkit draws. Every other text (six-digit hex, rgba,
 * names) is already usable and passes unchanged; moving characters of those
 * would corrupt them.
 */
export function fixColorHexCode<T>(color: T): T {
  if (typeof color !== 'string' || color === '') return color;
  const match = ALPHA_FIRST_HEX.exec(color);
  if (!match) return color;
  return `#${match[2]}${match[1]}` as T;
}
