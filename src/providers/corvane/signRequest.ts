const byKey = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// RFC 3986 leaves only letters, digits and "-._~" unencoded; encodeURIComponent also spares "!'()*".
const encode = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function addPairs(key: string, value: unknown, pairs: string[]): void {
  if (value === null || value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
    return;
  }
  // Nested records and lists as key[inner]=value, their keys sorted too.
  if (typeof value === 'object') {
    for (const inner of Object.keys(value).sort(byKey)) addPairs(`${key}[${inner}]`, (value as Record<string, unknown>)[inner], pairs);
    return;
  }
  pairs.push(`${encode(key)}=${encode(String(value))}`);
}

/** Keys sorted and percent-encoded (RFC 3986), as the content service reads them back; null values left out. */
export function sortedQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params).sort(byKey)) addPairs(key, params[key], pairs);
  return pairs.join('&');
}

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The path the service sees: the signature does not depend on which origin the base address names. */
function pathOf(address: string): string {
  return new URL(address, 'http://localhost/').pathname;
}

/** HMAC-SHA256, hex, of the address's path, "?" and the sorted query. */
export async function computeSignature(address: string, query: string, secret: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return toHex(await crypto.subtle.sign('HMAC', key, encoder.encode(`${pathOf(address)}?${query}`)));
}

/** The signed query, without a leading "?": the sorted parameters, then `signature`. */
export async function signRequest(address: string, apiSecretKey: string, params: Record<string, unknown>): Promise<string> {
  const defined = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
  const query = sortedQuery(defined);
  const signature = await computeSignature(address, query, apiSecretKey);
  return query ? `${query}&signature=${signature}` : `signature=${signature}`;
}
