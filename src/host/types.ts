// The contract between the script side and the host app. The browser host and
// the in-memory test host both implement it; app code only sees these types.
import type { NativeAppData } from '../types/bridge';
import type { PlatformKey } from './platformKeys';
import type { HostSettings } from './settings';

export type { PlatformKey, HostSettings };

export type Unsubscribe = () => void;

export interface HostEmitter<T = unknown> {
  /** Listeners are called newest first; a listener returning true consumes the event. */
  addListener(listener: (payload: T) => boolean | void): Unsubscribe;
  /** True when a listener consumed the event. */
  emit(payload: T): boolean;
  listenerCount(): number;
}

/** The hardware back press: listeners newest first, then the last listeners, newest first. */
export interface HostBackPresses extends HostEmitter<void> {
  /** For the app's own back handling, which must stay behind every screen and menu listener. */
  addLastListener(listener: () => boolean | void): Unsubscribe;
}

/** A remote-control or keyboard key as the host reports it. */
export interface HostKeyEvent {
  /** The key's name ("ArrowUp", "Enter", "m"); empty for an Android key-event code. */
  code: string;
  keyCode: number;
  /** `keyCode` is an Android key-event code (19 to 23, 4) rather than a browser one. */
  native?: boolean;
}

/** Remote keys: listeners newest first, a listener returning true consumes the key. */
export interface HostRemoteKeys extends HostEmitter<HostKeyEvent> {
  /** One key press from any source: back keys go to the back-press dispatcher. True when handled. */
  press(event: HostKeyEvent): boolean;
  /** The last "blockTVKeyEmit" value the app sent; false before any. */
  isKeyEmitBlocked(): boolean;
}

/** Constants of the host's communication module: the app facts and a few more. */
export interface HostConstants extends NativeAppData {
  localeIdentifier?: string;
  versionName?: string;
  buildVersion?: string;
  riversConfigurationId?: string;
  appName?: string;
  initialProps?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface VantrellCommunicationModule {
  /** Mutable: the bridge writes the device uuid back here. */
  readonly constants: HostConstants;
  vantrellEvent(name: string, payload: Record<string, unknown>): void;
}

/**
 * Items by key and namespace; values are texts as stored. A missing namespace is the
 * default namespace, the same for reads and writes.
 */
export interface HostStorageModule {
  setItem(key: string, value: string, namespace?: string | null): Promise<boolean>;
  getItem(key: string, namespace?: string | null): Promise<string | null>;
  removeItem(key: string, namespace?: string | null): Promise<boolean>;
  /** Every key of one namespace with its value as stored. */
  getAllItems(namespace?: string | null): Promise<Record<string, string>>;
}

export interface HostLocalStorageModule extends HostStorageModule {
  /** The Android hosts' whole-namespace read; same answer as getAllItems. */
  getNamespace(namespace?: string | null): Promise<Record<string, string>>;
  setKeychainItem(key: string, value: string, namespace?: string | null): Promise<boolean>;
  getKeychainItem(key: string, namespace?: string | null): Promise<string | null>;
  removeKeychainItem(key: string, namespace?: string | null): Promise<boolean>;
}

/** Exclusive locks by name, held across every tab of the browser where it can. */
export interface HostLocks {
  /** Runs `task` once no other holder of `name` runs; the lock goes when its promise settles. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** An item of the persistent store that another tab of the browser changed. */
export interface StorageChange {
  key: string;
  namespace: string;
}

/** The web runtime's own persistent key-value store (web, LG and Samsung televisions). */
export interface RuntimeKeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface AnalyticsBridge {
  postEvent(name: string, properties?: unknown): void;
  postTimedEvent(name: string, properties?: unknown): void;
  endTimedEvent(name: string, properties?: unknown): void;
  setPlugins(...values: unknown[]): void;
}

export interface PluginsManagerBridge {
  enablePlugin(identifier: string): Promise<unknown>;
  disablePlugin(identifier: string): Promise<unknown>;
  enableAllPlugins(value?: unknown): Promise<unknown>;
  disableAllPlugins(value?: unknown): Promise<unknown>;
}

/** Lets a test make the plugin manager refuse every command. */
export interface PluginsManagerControls {
  setAnswers(ok: boolean): void;
}

export interface HostDimensions {
  width: number;
  height: number;
  /** Pixels per point. */
  scale: number;
  fontScale: number;
}

export type DimensionsKind = 'window' | 'screen';

export interface HostDisplay {
  window: HostDimensions;
  screen: HostDimensions;
  /** The platform's iPad flag; only read on iOS. */
  isPad: boolean;
  /** What the platform reports as the status-bar height (Android). */
  statusBarHeight: number;
}

export interface OrientationChange {
  orientation: 'portrait' | 'landscape';
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The operating system's app state, as the platform names it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | (string & {});

export interface HostAppState {
  /** Whether the platform reports app-state changes at all. */
  readonly isAvailable: boolean;
  current(): AppStateStatus;
  /** The platform's app-state "change" event, with the new state. */
  readonly change: HostEmitter<AppStateStatus>;
}

export interface HostEventRecord {
  name: string;
  payload: Record<string, unknown>;
  time: number;
}

export interface AnalyticsRecord {
  kind: 'event' | 'timedStart' | 'timedEnd' | 'plugins';
  name?: string;
  properties?: unknown;
  values?: unknown[];
  time: number;
}

export interface HostRecorders {
  events: HostEventRecord[];
  analytics: AnalyticsRecord[];
  opened: string[];
  shared: ShareContent[];
  alerts: Array<{ title: string; message?: string; buttons: string[] }>;
  /** Times at which the app asked to close its window. */
  windowCloses: number[];
  clear(): void;
}

export interface Host {
  readonly kind: 'browser' | 'memory';
  readonly settings: Readonly<HostSettings>;
  /** null when the host offers no communication module. */
  readonly communication: VantrellCommunicationModule | null;
  readonly localStorage: HostLocalStorageModule;
  readonly sessionStorage: HostStorageModule;
  readonly runtimeStorage: RuntimeKeyValueStore;
  readonly locks: HostLocks;
  /** Items of `localStorage` changed by another tab (the browser's "storage" event). */
  readonly storageChange: HostEmitter<StorageChange>;
  readonly analytics: AnalyticsBridge | null;
  readonly pluginsManager: PluginsManagerBridge | null;
  readonly pluginsManagerControls?: PluginsManagerControls;
  readonly display: () => HostDisplay;
  /** "handleOpenUrl" from the host, with {url}. */
  readonly openUrl: HostEmitter<{ url: string }>;
  /** Every back press of every source goes through this one dispatcher. */
  readonly hardwareBackPress: HostBackPresses;
  /** Remote keys, on TV platforms and the web (the browser host listens only there). */
  readonly remoteKeys: HostRemoteKeys;
  readonly dimensionsChange: HostEmitter<Pick<HostDisplay, 'window' | 'screen'>>;
  /** The host's "orientationChange" device event. */
  readonly orientationChange: HostEmitter<OrientationChange>;
  /** Foreground and background: the page shown and hidden, in the browser. */
  readonly appState: HostAppState;
  /** The URL the app was launched with; never the page's own address. */
  readonly launchUrl: () => string | null;
  /** Text direction of the root: the web has no real I18nManager. */
  readonly isRTL: () => boolean;
  readonly setRTL: (rtl: boolean) => void;
  /** Whether openExternal would hand this address on. */
  readonly canOpenExternal: (url: string) => Promise<boolean>;
  /** Opens an outside address (a browser tab, a mail client). */
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly share: (content: ShareContent) => Promise<boolean>;
  /** A platform dialog; a press on a button runs its onPress. */
  readonly alert: (title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) => void;
  /** Closes the app's window; a browser tab cannot close itself, so the host only records it. */
  readonly closeWindow: () => void;
  readonly recorders: HostRecorders;
}
