// The reporter and its scrubbing, which only a run with a DSN loads.
import { init } from '@sentry/browser';
import { isSecretKey, REDACTED } from '../../utils/logger';
import { redactSecrets } from '../utils/sanitizeError';

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = scrub(value[i], seen);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const v = record[key];
    record[key] = isSecretKey(key) && v !== undefined && v !== null && v !== '' ? REDACTED : scrub(v, seen);
  }
  return value;
}

/** Removes secret values (signing keys, tokens, `key=` query values) from a reporter event. */
export function scrubReport<T>(event: T): T {
  return scrub(event, new WeakSet()) as T;
}

export function startErrorReporter(dsn: string, release: string): void {
  init({
    dsn,
    release,
    beforeSend: (event) => scrubReport(event),
    beforeBreadcrumb: (crumb) => scrubReport(crumb),
  });
}
