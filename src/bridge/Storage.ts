import type { HostLocalStorageModule, HostStorageModule } from '../host';
import { parseJsonIfNeeded, stringifyIfNeeded } from './json';

type StorageErrors = typeof import('./storageErrors');

// A host failure is rare: the code that describes it comes with the first one. Should that code
// not come, the host's own error is the answer.
function rejectWith(describe: (errors: StorageErrors) => never, error: unknown): Promise<never> {
  return import('./storageErrors').then(describe, () => {
    throw error;
  });
}

/** The host module itself, or a way to reach the one installed now. */
export type ModuleSource<M> = M | (() => M);

/**
 * One store over a host storage module. The operations are bound: they keep working
 * when handed on as plain functions.
 */
export class Storage<M extends HostStorageModule = HostStorageModule> {
  readonly name: string;
  private readonly source: ModuleSource<M>;

  constructor(name: string, module: ModuleSource<M>) {
    this.name = name;
    this.source = module;
  }

  protected get module(): M {
    return typeof this.source === 'function' ? (this.source as () => M)() : this.source;
  }

  /** The stored value, decoded when it is JSON text; null when the key holds nothing. */
  readonly getItem = async (key: string, namespace?: string | null): Promise<unknown> => {
    let raw: string | null;
    try {
      raw = await this.module.getItem(key, namespace);
    } catch (error) {
      return rejectWith((errors) => errors.throwNativeStorageError(this.name, errors.getItemError(error), key, namespace), error);
    }
    return raw === null || raw === undefined ? null : parseJsonIfNeeded(raw);
  };

  /** Texts are stored as they are, every other value as its JSON text. */
  readonly setItem = async (key: string, value: unknown, namespace?: string | null): Promise<boolean> => {
    try {
      return (await this.module.setItem(key, stringifyIfNeeded(value), namespace)) !== false;
    } catch (error) {
      return rejectWith((errors) => errors.throwNativeStorageError(this.name, errors.setItemError(error), key, namespace), error);
    }
  };

  /** Every key of the namespace with its text as stored (JSON texts keep their quotes). */
  readonly getAllItems = async (namespace?: string | null): Promise<Record<string, string>> => {
    try {
      return { ...(await this.readNamespace(namespace)) };
    } catch (error) {
      return rejectWith((errors) => errors.throwNativeStorageError(this.name, errors.getAllItemsError(error), null, namespace), error);
    }
  };

  protected readNamespace(namespace?: string | null): Promise<Record<string, string>> {
    return this.module.getAllItems(namespace);
  }
}

/** The persistent store, with the host keychain. */
export class LocalStorage extends Storage<HostLocalStorageModule> {
  private readonly usesGetNamespace: () => boolean;

  constructor(name: string, module: ModuleSource<HostLocalStorageModule>, usesGetNamespace: () => boolean) {
    super(name, module);
    this.usesGetNamespace = usesGetNamespace;
  }

  // The Android hosts read a whole namespace through getNamespace.
  protected override readNamespace(namespace?: string | null): Promise<Record<string, string>> {
    return this.usesGetNamespace() ? this.module.getNamespace(namespace) : this.module.getAllItems(namespace);
  }

  readonly getKeychainItem = async (key: string, namespace: string | null = null): Promise<unknown> => {
    try {
      return parseJsonIfNeeded(await this.module.getKeychainItem(key, namespace));
    } catch (error) {
      return rejectWith((errors) => errors.throwNativeStorageError(this.name, errors.getItemError(error, true), key, namespace), error);
    }
  };

  readonly setKeychainItem = async (key: string, value: unknown, namespace: string | null = null): Promise<boolean> => {
    try {
      return (await this.module.setKeychainItem(key, stringifyIfNeeded(value), namespace)) === true;
    } catch (error) {
      return rejectWith((errors) => errors.throwNativeStorageError(this.name, errors.setItemError(error, true), key, namespace), error);
    }
  };

  readonly removeKeychainItem = async (key: string, namespace: string | null = null): Promise<boolean> => {
    try {
      return (await this.module.removeKeychainItem(key, namespace)) === true;
    } catch (error) {
      return rejectWith((errors) => errors.throwNativeStorageError(this.name, errors.removeItemError(error, true), key, namespace), error);
    }
  };
}
