// The contract between the script side and the host app. The browser host and
// the in-memory test host both implement it; app code only sees these types.

export type Unsubscribe = () => void;

export interface HostEmitter<T = unknown> {
  /** Listeners are called newest first; a listener returning true consumes the event. */
  addListener(listener: (payload: T) => boolean | void): Unsubscribe;
  emit(payload: T): boolean;
}

/** Constants of the host's communication module, as the host offers them. */
export interface HostConstants {
  accountId?: number | string;
  accountsAccountId?: string;
  broadcasterId?: number | string;
  bundleIdentifier?: string;
  apiSecretKey?: string;
  os_type?: string;
  uuid?: string;
  platform?: string;
  countryLocale?: string;
  languageLocale?: string;
  localeIdentifier?: string;
  versionName?: string;
  buildVersion?: string;
  riversConfigurationId?: string;
  appName?: string;
  bver?: string;
  store?: string;
  initialProps?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface VantrellCommunicationModule {
  readonly constants: HostConstants;
  vantrellEvent(name: string, payload?: unknown): Promise<void>;
}

export interface HostStorageModule {
  setItem(key: string, value: string, namespace?: string): Promise<boolean>;
  getItem(key: string, namespace?: string): Promise<string | null>;
  removeItem(key: string, namespace?: string): Promise<boolean>;
  /** Every key of one namespace (or of all when none is given) with its raw value. */
  getAllItems(namespace?: string): Promise<Record<string, string>>;
}

export interface HostLocalStorageModule extends HostStorageModule {
  setKeychainItem(key: string, value: string, namespace?: string): Promise<boolean>;
  getKeychainItem(key: string, namespace?: string): Promise<string | null>;
  removeKeychainItem(key: string, namespace?: string): Promise<boolean>;
}

export interface AnalyticsBridge {
  postEvent(name: string, properties?: Record<string, unknown>): void;
  postTimedEvent(name: string, properties?: Record<string, unknown>): void;
  endTimedEvent(name: string, properties?: Record<string, unknown>): void;
  setPlugins(plugins: unknown[]): void;
}

export interface PluginsManagerBridge {
  enablePlugin(identifier: string): Promise<boolean>;
  disablePlugin(identifier: string): Promise<boolean>;
  isPluginEnabled(identifier: string): Promise<boolean>;
}

/** Settings that the host hands to the script side (base addresses, keys, switches). */
export interface HostSettings {
  platform: string;
  [key: string]: unknown;
}

export interface HostScreen {
  width: number;
  height: number;
  isPad: boolean;
  statusBarHeight: number;
}

export interface HostRecorders {
  events: Array<{ name: string; payload: unknown; time: number }>;
  analytics: Array<{ kind: 'event' | 'timedStart' | 'timedEnd' | 'plugins'; name: string; properties?: unknown; time: number }>;
}

export interface Host {
  readonly kind: 'browser' | 'memory';
  readonly settings: HostSettings;
  readonly communication: VantrellCommunicationModule | null;
  readonly localStorage: HostLocalStorageModule;
  readonly sessionStorage: HostStorageModule;
  readonly analytics: AnalyticsBridge;
  readonly pluginsManager: PluginsManagerBridge;
  readonly screen: () => HostScreen;
  /** "handleOpenUrl" from the host, with {url}. */
  readonly openUrl: HostEmitter<{ url: string }>;
  readonly hardwareBackPress: HostEmitter<void>;
  readonly dimensionsChange: HostEmitter<HostScreen>;
  /** The URL the app was launched with; never the page's own address. */
  readonly launchUrl: () => string | null;
  /** Text direction of the root: the web has no real I18nManager. */
  readonly isRTL: () => boolean;
  readonly setRTL: (rtl: boolean) => void;
  /** Opens an outside address (a browser tab, a mail client). */
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly share: (content: { title?: string; message?: string; url?: string }) => Promise<boolean>;
  readonly recorders: HostRecorders;
}
