import { HttpError } from '../../utils/http';
import { isSecretKey, redactText } from '../../utils/logger';
import type { CorvaneFailure } from './types';

/** The record without secret-looking keys (`apiSecretKey`, device tokens): failures are stored and logged. */
export function withoutSecrets<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (!isSecretKey(key)) out[key] = value;
  }
  return out as Partial<T>;
}

/** A cause as plain data: HTTP failures keep their status and address, never the (signed) query. */
export function plainCause(cause: unknown): unknown {
  if (cause instanceof HttpError) {
    return { name: cause.name, message: redactText(cause.message), statusCode: cause.status, url: cause.url.split('?')[0] };
  }
  if (cause instanceof Error) return { name: cause.name, message: redactText(cause.message) };
  return cause;
}

/** `message`, then the extra fields (secrets taken out), then `error`; a later field wins. */
export function failure(message: string, extra?: Record<string, unknown>, cause?: unknown): CorvaneFailure {
  const record: CorvaneFailure = { message, ...(extra ? withoutSecrets(extra) : {}) };
  if (cause !== undefined) record.error = plainCause(cause);
  return record;
}

/** A function from a cause to a failed result carrying the failure record. */
export function reject(message: string, extra?: Record<string, unknown>) {
  return (cause?: unknown): Promise<never> => Promise.reject(failure(message, extra, cause));
}

export function isFailureRecord(value: unknown): value is CorvaneFailure {
  return !!value && typeof value === 'object' && typeof (value as { message?: unknown }).message === 'string' && !(value instanceof Error);
}
