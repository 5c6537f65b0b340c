import { getHost } from '../../host';
import { isSecretKey, mivoPipesLogger, REDACTED } from '../../utils/logger';
import { redactSecrets } from '../utils/sanitizeError';

// An https address with a 32-hex public key, the service's host and a project number.
const DSN = /^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/i;

let configured = false;
let active = false;
let starting: Promise<void> = Promise.resolve();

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

function readDsn(): string {
  try {
    const dsn = getHost().settings.sentryDsn;
    return typeof dsn === 'string' ? dsn.trim() : '';
  } catch {
    return '';
  }
}

/**
 * Sets the reporter up once for the run; without a DSN setting it stays off. Configuring it
 * per request would re-install its global handlers on every feed load.
 */
export function ensureErrorReporter(release: string): boolean {
  if (configured) return active;
  configured = true;
  const dsn = readDsn();
  if (!dsn) return false;
  if (!DSN.test(dsn)) {
    mivoPipesLogger.warning({ message: 'error reporter is off: the sentryDsn setting is not a valid DSN' });
    return false;
  }
  active = true;
  // Loaded only when a DSN is set, so runs without a reporter don't carry it in their first load.
  starting = import('@sentry/browser')
    .then((Sentry) => {
      Sentry.init({
        dsn,
        release,
        beforeSend: (event) => scrubReport(event),
        beforeBreadcrumb: (crumb) => scrubReport(crumb),
      });
    })
    .catch((error: unknown) => {
      active = false;
      mivoPipesLogger.error({ message: 'error reporter could not start', exception: error });
    });
  return active;
}

/** Settles once the reporter asked for has started (or failed to). */
export function errorReporterStarted(): Promise<void> {
  return starting;
}

export function resetErrorReporterForTests(): void {
  configured = false;
  active = false;
  starting = Promise.resolve();
}
