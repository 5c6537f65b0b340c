/**
 * Joins words separated by underscores, whitespace or hyphens into Pascal or camel case; leading
 * and repeated separators add no empty words.
 */
const words = (text: string) => text.split(/[_\s-]+/).filter(Boolean);

/** "menu_item" → "MenuItem". */
export function toPascalCase(text: string): string {
  // Null and undefined give an empty string. Letters after the first keep their case, so
  // "menu_ITEM" becomes "MenuITEM".
  return words(String(text ?? ''))
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('');
}

/** "menu_item" → "menuItem". */
export function toCamelCase(text: string): string {
  const pascal = toPascalCase(text);
  return pascal.charAt(0).toLowerCase() + pascal.slice(1);
}
