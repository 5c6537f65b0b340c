import type { HostLocalStorageModule, HostStorageModule } from '../host';
import { getAllItemsError, getItemError, removeItemError, setItemError, throwNativeStorageError } from './storageErrors';
import { parseJsonIfNeeded, stringifyIfNeeded } from './json';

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
      return throwNativeStorageError(this.name, getItemError(error), key, namespace);
    }
    return raw === null || raw === undefined ? null : parseJsonIfNeeded(raw);
  };

  /** Texts are stored as they are, every other value as its JSON text. */
  readonly setItem = async (key: string, value: unknown, namespace?: string | null): Promise<boolean> => {
    try {
      return (await this.module.setItem(key, stringifyIfNeeded(value), namespace)) !== false;
    } catch (error) {
      return throwNativeStorageError(this.name, setItemError(error), key, namespace);
    }
  };

  /** Every key of the namespace with its text as stored (JSON texts keep their quotes). */
  readonly getAllItems = async (namespace?: string | null): Promise<Record<string, string>> => {
    try {
      return { ...(await this.readNamespace(namespace)) };
    } catch (error) {
      return throwNativeStorageError(this.name, getAllItemsError(error), null, namespace);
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
      return throwNativeStorageError(this.name, getItemError(error, true), key, namespace);
    }
  };

  readonly setKeychainItem = async (key: string, value: unknown, namespace: string | null = null): Promise<boolean> => {
    try {
      return (await this.module.setKeychainItem(key, stringifyIfNeeded(value), namespace)) === true;
    } catch (error) {
      return throwNativeStorageError(this.name, setItemError(error, true), key, namespace);
    }
  };

  readonly removeKeychainItem = async (key: string, namespace: string | null = null): Promise<boolean> => {
    try {
      return (await this.module.removeKeychainItem(key, namespace)) === true;
    } catch (error) {
      return throwNativeStorageError(this.name, removeItemError(error, true), key, namespace);
    }
  };
}
