/*
 * Builds a complete host that lives in memory: storage sits in maps, outward actions such as
 * opening a URL or sharing go to recorders, and setters change what the host reports. The
 * changeable state is held in the closure of createMemoryHost and read through getters and
 * functions, so code that keeps the host sees each change. Constants are computed from the
 * settings once, at creation; changing settings later does not rebuild them.
 */
import { buildHostConstants } from '../constants';
import { createBackPressDispatcher } from '../backPressDispatcher';
import { createEmitter } from '../emitter';
import { isSafeExternalUrl } from '../externalUrl';
import { createCommunicationModule, createRecorders, createRecordingAnalytics, keepKeyEmitBlock } from '../recorders';
import { createRemoteKeys } from '../remoteKeys';
import { DEFAULT_SETTINGS, type HostSettings } from '../settings';
import type {
  AlertButton,
  AppStateStatus,
  Host,
  HostConstants,
  HostDimensions,
  HostDisplay,
  HostLocalStorageModule,
  HostStorageModule,
  OrientationChange,
  PluginsManagerBridge,
  StorageChange,
  VantrellCommunicationModule,
} from '../types';
import { createLocks } from '../locks';
import { createWebLocalStorageModule, createWebStorageModule } from '../webStorageModule';
import { createPluginsManager, toggleablePluginIds } from '../pluginsManager';
import { createMemoryArea } from './memoryArea';

/**
 * Fixed, so the constants built from it do not vary from one host to the next.
 */
export const MEMORY_DEVICE_UUID = '00000000-0000-4000-8000-000000000001';

type StoreName = 'local' | 'session';

export interface MemoryHostOptions {
  /**
   * Merged over the defaults, after testHandle is switched on, so a value given here wins.
   */
  settings?: Partial<HostSettings>;
  /** Merged over the constants that the settings give. */
  constants?: Partial<HostConstants>;
  /** false: the host offers no communication module. */
  communication?: boolean;
  analytics?: boolean;
  pluginsManager?: boolean;
  /**
   * Replaces whole fields of the default phone display; nested dimensions are not merged.
   */
  display?: Partial<HostDisplay>;
}

export interface MemoryHost extends Host {
  readonly kind: 'memory';
  /**
   * The raw areas behind the storage modules. They bypass failStorage, so a test can still inspect
   * or fill them while a store is failing.
   */
  readonly areas: { local: globalThis.Storage; session: globalThis.Storage; runtime: globalThis.Storage };
  setSettings(settings: Partial<HostSettings>): void;
  setConstants(constants: Partial<HostConstants>): void;
  /** Takes the communication module away (or gives a fresh one back). */
  setCommunication(present: boolean): void;
  setAnalytics(present: boolean): void;
  /** Changes what the host reports; with `emit`, also sends the dimension change. */
  setDisplay(display: Partial<HostDisplay>, options?: { emit?: boolean }): void;
  setLaunchUrl(url: string | null): void;
  /** Records the new app state and sends the "change" event. */
  setAppState(state: AppStateStatus): void;
  /** Every operation of that store rejects with the error until cleared with null. */
  failStorage(store: StoreName, error: Error | null): void;
  /** Presses a button of the last dialog by its text. */
  pressAlertButton(text: string): void;
}

const PHONE: HostDimensions = { width: 411, height: 823, scale: 2.625, fontScale: 1 };

/**
 * Wraps each function of a module so that it first asks for the current failure. Asking on every
 * call lets failStorage act on modules that were handed out earlier. A failure comes back as a
 * rejected promise, not a throw, and the wrapped function is not called.
 */
function failing<T extends object>(module: T, failure: () => Error | null): T {
  const out = {} as Record<string, unknown>;
  for (const [name, fn] of Object.entries(module)) {
    out[name] = (...args: unknown[]) => {
      const error = failure();
      if (error) return Promise.reject(error);
      // Called without its module as receiver, so the wrapped functions must not rely on "this".
      return (fn as (...a: unknown[]) => unknown)(...args);
    };
  }
  return out as T;
}

export function createMemoryHost(options: MemoryHostOptions = {}): MemoryHost {
  const settings: HostSettings = { ...DEFAULT_SETTINGS, testHandle: true, ...options.settings };
  const recorders = createRecorders();
  const areas = { local: createMemoryArea(), session: createMemoryArea(), runtime: createMemoryArea() };
  const failures: Record<StoreName, Error | null> = { local: null, session: null };
  // Has to be built before the key is blanked below, since it is derived from these settings. The
  // settings object is a fresh copy, so blanking does not touch the caller's options.
  let constants: HostConstants = { ...buildHostConstants(settings, MEMORY_DEVICE_UUID), ...options.constants };
  // As in the browser host: the secret is offered in the constants only.
  settings.apiSecretKey = '';
  const hardwareBackPress = createBackPressDispatcher();
  const remoteKeys = createRemoteKeys(hardwareBackPress);
  const keepBlock = keepKeyEmitBlock(remoteKeys);
  let communication: VantrellCommunicationModule | null =
    options.communication === false ? null : createCommunicationModule(constants, recorders, undefined, keepBlock);
  let analytics = options.analytics === false ? null : createRecordingAnalytics(recorders);
  let display: HostDisplay = {
    window: { ...PHONE },
    screen: { ...PHONE },
    isPad: false,
    statusBarHeight: settings.statusBarHeight,
    ...options.display,
  };
  // Copied once: a later setSettings does not change the launch URL, and setLaunchUrl does not
  // change the settings.
  let launchUrl = settings.launchUrl;
  // The recorder keeps only the button texts, so the handlers that pressAlertButton needs are held
  // here.
  let lastAlert: AlertButton[] = [];

  const localStorage: HostLocalStorageModule = failing(createWebLocalStorageModule(areas.local), () => failures.local);
  const sessionStorage: HostStorageModule = failing(createWebStorageModule(areas.session), () => failures.session);
  // Gets the wrapped modules, so a failure set with failStorage also reaches plugin toggling. The
  // list of identifiers is read once, at creation.
  const plugins = createPluginsManager(localStorage, sessionStorage, toggleablePluginIds(settings.toggleablePlugins));
  const dimensionsChange = createEmitter<Pick<HostDisplay, 'window' | 'screen'>>('dimensionsChange');
  const appStateChange = createEmitter<AppStateStatus>('appStateChange');
  // Tests write the area as another tab would and emit the change.
  const storageChange = createEmitter<StorageChange>('storageChange');
  let appState: AppStateStatus = 'active';
  let rtl = false;

  const host = {
    kind: 'memory' as const,
    settings,
    // A getter, because setCommunication replaces the module; a plain property would keep the
    // first one.
    get communication() {
      return communication;
    },
    localStorage,
    sessionStorage,
    locks: createLocks(),
    storageChange,
    runtimeStorage: {
      // Synchronous and not wrapped, so failStorage has no effect on it.
      getItem: (key: string) => areas.runtime.getItem(key),
      setItem: (key: string, value: string) => areas.runtime.setItem(key, value),
    },
    get analytics() {
      return analytics;
    },
    pluginsManager: options.pluginsManager === false ? null : (plugins as PluginsManagerBridge),
    pluginsManagerControls: { setAnswers: plugins.setAnswers },
    display: () => display,
    openUrl: createEmitter<{ url: string }>('handleOpenUrl'),
    hardwareBackPress,
    remoteKeys,
    dimensionsChange,
    orientationChange: createEmitter<OrientationChange>('orientationChange'),
    appState: { isAvailable: true, current: () => appState, change: appStateChange },
    launchUrl: () => launchUrl,
    isRTL: () => rtl,
    setRTL: (value: boolean) => {
      rtl = value;
    },
    canOpenExternal: async (url: string) => isSafeExternalUrl(url),
    openExternal: async (url: string) => {
      // A refused URL leaves no trace in the recorder.
      if (!isSafeExternalUrl(url)) return false;
      recorders.opened.push(url);
      return true;
    },
    share: async (content: { title?: string; message?: string; url?: string }) => {
      recorders.shared.push(content);
      return true;
    },
    alert: (title: string, message?: string, buttons: AlertButton[] = []) => {
      recorders.alerts.push({ title, message, buttons: buttons.map((b) => b.text) });
      // Replaced even by an empty list, so a button of an earlier dialog can no longer be pressed.
      lastAlert = buttons;
    },
    closeWindow: () => {
      recorders.windowCloses.push(Date.now());
    },
    recorders,
    areas,
    setSettings(next: Partial<HostSettings>) {
      // Changed in place, because the host exposes this same object.
      Object.assign(settings, next);
    },
    setConstants(next: Partial<HostConstants>) {
      constants = Object.assign(constants, next);
    },
    setCommunication(present: boolean) {
      // A fresh module starts from the constants as they are now, but keeps writing to the same
      // recorders.
      communication = present ? createCommunicationModule(constants, recorders, undefined, keepBlock) : null;
    },
    setAnalytics(present: boolean) {
      analytics = present ? createRecordingAnalytics(recorders) : null;
    },
    setDisplay(next: Partial<HostDisplay>, opts: { emit?: boolean } = {}) {
      // For example, { isPad: true } keeps the window and screen as they were.
      display = { ...display, ...next };
      if (opts.emit) dimensionsChange.emit({ window: display.window, screen: display.screen });
    },
    setLaunchUrl(url: string | null) {
      launchUrl = url;
    },
    setAppState(state: AppStateStatus) {
      // Stored before the event is sent, so a listener that asks for the current state gets the
      // new one.
      appState = state;
      appStateChange.emit(state);
    },
    failStorage(store: StoreName, error: Error | null) {
      failures[store] = error;
    },
    pressAlertButton(text: string) {
      const button = lastAlert.find((b) => b.text === text);
      if (!button) throw new Error(`The last dialog has no button "${text}"`);
      // A button without a handler is accepted silently. The dialog stays the last one, so it can
      // be pressed again.
      button.onPress?.();
    },
  } satisfies MemoryHost;
  return host;
}
