import { getHost } from '../../host';
import { mivoPipesLogger } from '../../utils/logger';

// An https address with a 32-hex public key, the service's host and a project number.
const DSN = /^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/i;

let configured = false;
let active = false;
let starting: Promise<void> = Promise.resolve();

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
  starting = import('./startErrorReporter')
    .then(({ startErrorReporter }) => startErrorReporter(dsn, release))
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
