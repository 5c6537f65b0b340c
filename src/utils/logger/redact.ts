// Secrets must never reach a log line, an error record or the error reporter.
const SECRET_KEY = /secret|token|^jwt$|^apikey$|^api_key$|password/i;
const URL_KEY_PARAM = /([?&](?:key|apiKey|api_key|token|jwt|apiSecretKey|signature)=)[^&#\s"']*/gi;
// Secrets written inside texts ("apiSecretKey=…", "jwt: …", '"apiKey":"…"'), not only in queries.
const SECRET_IN_TEXT = /\b(apiSecretKey|signedDeviceInfoToken|jwt|apiKey|api_key|key)(["']?\s*[=:]\s*["']?)([^&#\s"',;}]+)/gi;

export const REDACTED = '[redacted]';

/** Characters of data a log record keeps; the buffer and the console hold many records. */
export const MAX_DATA_CHARS = 4096;

// A cut of a long text may share the whole text's memory; the buffer keeps thousands of records,
// so it keeps a copy of its own, and the long text can go.
function ownCopy(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function redactText(text: string): string {
  return text
    .replace(URL_KEY_PARAM, `$1${REDACTED}`)
    .replace(SECRET_IN_TEXT, (match, name: string, sep: string, value: string) => (value === REDACTED ? match : `${name}${sep}${REDACTED}`));
}

/** A redacted deep copy of `value`; cycles and depth are bounded so logging never throws. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  // Cut before redacting: the text is never kept whole, and the patterns run over a bounded text.
  if (typeof value === 'string') return redactText(value.length > MAX_DATA_CHARS ? ownCopy(value.slice(0, MAX_DATA_CHARS)) : value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (seen.has(value) || depth > 6) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => redact(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'function') continue;
    out[k] = isSecretKey(k) && v !== undefined && v !== null && v !== '' ? REDACTED : redact(v, depth + 1, seen);
  }
  return out;
}

/**
 * Data as a record keeps it: whole when its JSON text fits in MAX_DATA_CHARS, else that text's
 * first MAX_DATA_CHARS characters, marked as cut, with the size of the whole.
 */
export function capData(value: unknown): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return { cut: true, size: null, head: '' };
  }
  if (text === undefined || text.length <= MAX_DATA_CHARS) return value;
  return { cut: true, size: text.length, head: ownCopy(text.slice(0, MAX_DATA_CHARS)) };
}
