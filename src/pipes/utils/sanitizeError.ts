import { redact, redactText } from '../../utils/logger';

function plain(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value) || depth > 5) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => plain(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out.name = value.name;
    out.message = value.message;
  }
  for (const [key, v] of Object.entries(value)) {
    if (key === 'stack') continue;
    const p = plain(v, depth + 1, seen);
    if (p !== undefined) out[key] = p;
  }
  return out;
}

/**
 * A failure as the store and the logs may keep it: plain data (errors become records with
 * their name, message and own fields) with every secret-looking value redacted.
 */
export function sanitizeError(error: unknown): unknown {
  return redact(plain(error, 0, new WeakSet()));
}
