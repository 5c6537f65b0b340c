// Query texts of data-source URLs. Unlike form decoding, "+" stays "+": raw base64 values
// travel in these queries and a "+" turned into a blank would corrupt them.

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** Parses "a=1&b=2" (a leading "?" is allowed) into percent-decoded pairs; later keys win. */
export function parseQueryText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  const body = text.startsWith('?') ? text.slice(1) : text;
  if (!body) return out;
  for (const pair of body.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decodePart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodePart(pair.slice(at + 1));
    if (key) out[key] = value;
  }
  return out;
}

/** The query part of a data-source URL, without "?" and without any "#" part. */
export function queryTextOf(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return '';
  const rest = url.slice(at + 1);
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
}
