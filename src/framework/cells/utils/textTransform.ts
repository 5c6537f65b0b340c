const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

function capitalize(text: string): string {
  const pieces = text.trim().split(/\s+/);
  return pieces.length > 1 ? pieces.map(upperFirst).join(' ') : upperFirst(text);
}

/** Applies a label's text transform; anything that is not a non-empty text passes unchanged. */
export function textTransform<T>(kind: unknown, text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  switch (kind) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalize':
      return capitalize(text);
    default:
      // "default", missing, empty or unknown kinds leave the text as it is.
      return text;
  }
}
