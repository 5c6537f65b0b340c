/*
 * Turns a failure of the host's storage into one error type that says which store, operation, key
 * and namespace it struck. A catch block in the store classes first has the raw error converted to
 * a tagged record, then hands that record to the throwing function. That throw happens inside a
 * promise callback, so callers of the store see it as a rejection.
 */
import { errorText } from '../utils/errors';
export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'getAllItems';

/** A host storage failure, with where it happened. */
export class NativeStorageError extends Error {
  readonly storeName: string;
  readonly operation: StorageOperation;
  readonly keychain: boolean;
  /**
   * Null when the operation concerns a whole namespace, as getAllItems does.
   */
  readonly key: string | null;
  readonly namespace: string | null;
  override readonly cause: unknown;

  constructor(storeName: string, converted: ConvertedStorageError, key: string | null, namespace: string | null) {
    // Gives, for example, LocalStorage: getItem of "favourites" in "local_favourites" failed: disk
    // gone. A null key or an empty namespace drops its part.
    const where = `${key === null ? '' : ` of "${key}"`}${namespace ? ` in "${namespace}"` : ''}`;
    super(`${storeName}: ${converted.keychain ? 'keychain ' : ''}${converted.operation}${where} failed: ${converted.message}`);
    this.name = 'NativeStorageError';
    this.storeName = storeName;
    this.operation = converted.operation;
    this.keychain = converted.keychain;
    this.key = key;
    this.namespace = namespace;
    this.cause = converted.cause;
  }
}

export interface ConvertedStorageError {
  operation: StorageOperation;
  keychain: boolean;
  message: string;
  cause: unknown;
}

function convert(operation: StorageOperation, error: unknown, keychain: boolean): ConvertedStorageError {
  const message = errorText(error ?? 'unknown failure');
  return { operation, keychain, message, cause: error };
}

export const getItemError = (error: unknown, keychain = false) => convert('getItem', error, keychain);
export const setItemError = (error: unknown, keychain = false) => convert('setItem', error, keychain);
export const removeItemError = (error: unknown, keychain = false) => convert('removeItem', error, keychain);
export const getAllItemsError = (error: unknown) => convert('getAllItems', error, false);

export function throwNativeStorageError(storeName: string, converted: ConvertedStorageError, key: string | null, namespace: string | null | undefined): never {
  throw new NativeStorageError(storeName, converted, key, namespace ?? null);
}
