/** The JSON value of a text, or the text itself when it is not JSON. */
export function safeParse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
