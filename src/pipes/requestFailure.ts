// What a failed request logs and stores. Only a failure runs it, so it loads with the first one.
import type { Logger } from '../utils/logger';
import { isPresent, pipesFailure } from './pipesFailure';
import { loggableError, redactSecrets, sanitizeError } from './utils/sanitizeError';

/**
 * A failure as it is stored and logged: always with a message, so the component leaves its
 * loading state and the log says why. An empty failure value is an empty answer.
 */
function withMessage(failure: unknown, url: string): unknown {
  if (!isPresent(failure)) return pipesFailure('EmptyAnswer', 'empty answer', url);
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return { message: String(failure) };
  const message = (failure as { message?: unknown }).message;
  if (typeof message === 'string' && message !== '') return failure;
  if (failure instanceof Error) return Object.assign(failure, { message: 'request failed without a reason' });
  return { ...(failure as object), message: 'request failed without a reason' };
}

function describe(failure: unknown): { name: string; message: string; context: unknown } {
  const f = (failure ?? {}) as { name?: unknown; message?: unknown; context?: unknown };
  const isObj = typeof failure === 'object' && failure !== null;
  return {
    name: isObj && f.name !== undefined ? String(f.name) : '',
    message: isObj ? (f.message !== undefined ? String(f.message) : '') : failure === undefined ? '' : String(failure),
    context: isObj ? f.context : undefined,
  };
}

/** Logs a failed feed request and gives the failure as the store keeps it. */
export function reportRequestFailure(log: Logger, thrown: unknown, url: string): unknown {
  const failure = withMessage(thrown, url);
  const { name, message, context } = describe(failure);
  log.error({
    message: redactSecrets(`request failed\n${name}: ${message}`),
    data: sanitizeError(context ?? {}),
    exception: loggableError(failure),
  });
  return sanitizeError(failure);
}

/** Logs a failed read of the device's favourites and gives the failure as the store keeps it. */
export function reportFavouritesFailure(log: Logger, thrown: unknown, url: string): unknown {
  const failure = withMessage(thrown, url);
  const safe = sanitizeError(failure);
  log.error({
    message: redactSecrets((failure as Error)?.message || 'request failed'),
    data: sanitizeError((failure as { context?: unknown })?.context),
    exception: loggableError(failure),
  });
  return safe;
}
