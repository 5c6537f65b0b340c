/*
 * Builds the host for a page that runs in a browser: from the settings and a window it makes one
 * object with storage, display, input and dialog parts for the app. Storage is opened first,
 * because the device uuid is read from it and the host constants and session facts are then built
 * from that uuid. Window and document events flow in and become emitter calls, while requests such
 * as sharing or opening an address go out through user actions loaded on demand. The recorders and
 * the back-press dispatcher are shared by several parts. Listeners stay on the window until
 * dispose is called.
 */
import { v4 as uuidv4 } from 'uuid';
import { buildHostConstants, CORVANE_SESSION_NAMESPACE, corvaneSessionFacts } from '../constants';
import { createBackPressDispatcher } from '../backPressDispatcher';
import { createEmitter } from '../emitter';
import { createMemoryArea } from '../memory/memoryArea';
import { createCommunicationModule, createRecorders, createRecordingAnalytics, keepKeyEmitBlock } from '../recorders';
import { createRemoteKeys } from '../remoteKeys';
import { TV_PLATFORM_KEYS } from '../platformKeys';
import { watchRemoteKeys } from './remoteKeyEvents';
import { createPluginsManager, toggleablePluginIds } from '../pluginsManager';
import { hostLogger } from '../logger';
import { writeConsole } from '../../utils/logger';
import type { HostSettings } from '../settings';
import type { AppStateStatus, Host, HostAppState, HostDimensions, HostDisplay, OrientationChange, RuntimeKeyValueStore } from '../types';
import { watchBackPresses } from './backPresses';
import { watchFragmentLinks } from './fragmentLinks';
import { watchStorageChanges } from './storageChanges';
import { createLocks, type BrowserLockParts } from '../locks';
import type { UserActions } from './userActions';
import { createWebLocalStorageModule, createWebStorageModule } from '../webStorageModule';

export interface BrowserHost extends Host {
  readonly kind: 'browser';
  /** Removes the window listeners (tests). */
  dispose(): void;
}

/**
 * Merely reading the property can throw when the browser blocks storage, so the read itself sits
 * inside the try. A missing area takes the same way out as a throwing one: a warning, then an area
 * in memory.
 */
function openArea(win: Window, which: 'localStorage' | 'sessionStorage'): globalThis.Storage {
  try {
    const area = win[which];
    if (area) return area;
  } catch {
    /* storage disabled by the browser */
  }
  hostLogger.warning(`Web Storage (${which}) is not available: items are kept for this page only`);
  return createMemoryArea();
}

/**
 * Works on the raw keys of the area. Errors, such as a full quota, pass straight through, so
 * callers like deviceUuid have to catch them.
 */
function runtimeStore(area: globalThis.Storage): RuntimeKeyValueStore {
  return {
    getItem: (key) => area.getItem(key),
    setItem: (key, value) => area.setItem(key, value),
  };
}

// A hidden page is an app in the background; the browser has no "inactive".
function watchAppState(doc: Document): HostAppState & { stop(): void } {
  // Without visibilityState the host reports the state as not available, and read then answers
  // 'active'.
  const isAvailable = typeof doc.visibilityState === 'string';
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  const change = createEmitter<AppStateStatus>('appStateChange');
  let last = read();
  const onVisibility = () => {
    const next = read();
    // Only a real change is emitted. The new state is stored before the emit, so a listener that
    // calls current() already sees it.
    if (next === last) return;
    last = next;
    change.emit(next);
  };
  doc.addEventListener('visibilitychange', onVisibility);
  return { isAvailable, current: () => last, change, stop: () => doc.removeEventListener('visibilitychange', onVisibility) };
}

/**
 * Gives back the stored id, so the device keeps its identity across page loads; an empty stored
 * value counts as none and is replaced. If reading or writing throws, the id returned lasts only
 * as long as this host.
 */
function deviceUuid(store: RuntimeKeyValueStore): string {
  try {
    const stored = store.getItem('uuid');
    if (stored) return stored;
    const made = uuidv4();
    store.setItem('uuid', made);
    return made;
  } catch (error) {
    hostLogger.error({ message: 'cannot keep the device uuid', error });
    return uuidv4();
  }
}

export function createBrowserHost(settings: HostSettings, win: Window = window): BrowserHost {
  // Stays undefined without testHandle; with it, each echoed call is written as an info line that
  // starts with "[host]" and the channel.
  const echo = settings.testHandle ? (channel: string, ...values: unknown[]) => writeConsole('info', [`[host] ${channel}`, ...values]) : undefined;
  const recorders = createRecorders();
  const localArea = openArea(win, 'localStorage');
  const sessionArea = openArea(win, 'sessionStorage');
  const runtimeStorage = runtimeStore(localArea);
  const uuid = deviceUuid(runtimeStorage);
  const constants = buildHostConstants(settings, uuid);
  const localStorage = createWebLocalStorageModule(localArea);
  const sessionStorage = createWebStorageModule(sessionArea);

  for (const [key, value] of Object.entries(corvaneSessionFacts(settings, uuid))) {
    // The writes are started but not awaited, so creating the host stays synchronous. A rejected
    // write costs only that one fact and a warning.
    void sessionStorage.setItem(key, value, CORVANE_SESSION_NAMESPACE).catch((error) => {
      hostLogger.warning({ message: 'cannot write the session app facts', error });
    });
  }

  // Measured afresh at each call, so a resize or a move to another monitor shows at once. A
  // missing or zero pixel ratio becomes 1.
  const dimensions = (): HostDimensions => ({
    width: win.innerWidth,
    height: win.innerHeight,
    scale: win.devicePixelRatio || 1,
    fontScale: 1,
  });
  // The page's viewport stands in for the device screen: a desktop monitor is not a tablet.
  const display = (): HostDisplay => {
    // One reading serves both window and screen, and screen gets its own copy. The shorter side
    // decides isPad, whichever way the device is held: on ios 1180 by 820 gives 820, a pad, while
    // 390 by 844 gives 390, not a pad.
    const current = dimensions();
    return {
      window: current,
      screen: { ...current },
      isPad: settings.platform === 'ios' && Math.min(current.width, current.height) >= 768,
      statusBarHeight: settings.statusBarHeight,
    };
  };

  const dimensionsChange = createEmitter<Pick<HostDisplay, 'window' | 'screen'>>('dimensionsChange');
  const orientationChange = createEmitter<OrientationChange>('orientationChange');
  const hardwareBackPress = createBackPressDispatcher();
  // Has to come before watchBackPresses below: listeners on one window run in the order they were
  // added, and this one stops a popstate that brought a link before later listeners take it for a
  // back press.
  const fragmentLinks = watchFragmentLinks(win, createEmitter<{ url: string }>('handleOpenUrl'));
  const openUrl = fragmentLinks.openUrl;

  // Only a strictly wider window is landscape, so a square one counts as portrait.
  const orientationOf = (d: HostDimensions): OrientationChange['orientation'] => (d.width > d.height ? 'landscape' : 'portrait');
  let lastOrientation = orientationOf(dimensions());
  const onResize = () => {
    const { window: w, screen } = display();
    dimensionsChange.emit({ window: w, screen });
    const orientation = orientationOf(w);
    // Going from 800 by 600 to 900 by 600 emits the dimensions alone; going on to 500 by 600 also
    // emits 'portrait'.
    if (orientation !== lastOrientation) {
      lastOrientation = orientation;
      orientationChange.emit({ orientation });
    }
  };
  win.addEventListener('resize', onResize);
  const stopBackPresses = watchBackPresses(win, () => hardwareBackPress.emit());
  let userActionsLoad: Promise<UserActions> | null = null;
  // Run only on a person's request: their code loads with the first, and is asked again after a failure.
  const userActions = () =>
    (userActionsLoad ??= import('./userActions').then(
      ({ createUserActions }) => createUserActions(win, hardwareBackPress, recorders),
      (error: unknown) => {
        // Forgets the failed load so that the next request imports again; the rethrow still tells
        // every caller waiting on this one.
        userActionsLoad = null;
        throw error;
      },
    ));
  // Shares the dispatcher with watchBackPresses, so a back key on the remote and the browser's
  // back button reach the same listeners.
  const remoteKeys = createRemoteKeys(hardwareBackPress);
  // Phones have no remote: their keys stay the page's.
  const stopRemoteKeys = TV_PLATFORM_KEYS.has(settings.platform) ? watchRemoteKeys(win, remoteKeys) : () => undefined;
  const storageChanges = watchStorageChanges(win, localArea);
  // The cast admits that a browser may lack Web Locks, in which case this is undefined.
  const lockManager = (win.navigator as Navigator & { locks?: BrowserLockParts['locks'] }).locks;
  // Splits stop from the rest, so the appState given to the app cannot end the watch; dispose does
  // that.
  const { stop: stopAppState, ...appState } = watchAppState(win.document);

  const root = win.document.documentElement;
  const plugins = createPluginsManager(localStorage, sessionStorage, toggleablePluginIds(settings.toggleablePlugins));

  const host = {
    kind: 'browser',
    // The secret reaches the app through the host constants only.
    settings: Object.freeze({ ...settings, apiSecretKey: '' }),
    communication: createCommunicationModule(constants, recorders, echo, keepKeyEmitBlock(remoteKeys)),
    localStorage,
    sessionStorage,
    runtimeStorage,
    locks: createLocks({ locks: lockManager, area: localArea, indexedDB: win.indexedDB ?? null, win }),
    storageChange: storageChanges.change,
    analytics: createRecordingAnalytics(recorders, echo),
    pluginsManager: plugins,
    pluginsManagerControls: { setAnswers: plugins.setAnswers },
    display,
    openUrl,
    hardwareBackPress,
    remoteKeys,
    dimensionsChange,
    orientationChange,
    appState,
    launchUrl: () => settings.launchUrl,
    // Reads the dir attribute of the root element, so a page without one, or with 'auto', answers
    // false.
    isRTL: () => root.dir === 'rtl',
    setRTL: (rtl) => {
      root.dir = rtl ? 'rtl' : 'ltr';
    },
    canOpenExternal: (url) =>
      userActions().then(
        (actions) => actions.canOpenExternal(url),
        () => false,
      ),
    // The second handler covers only a failed load of the user actions. An error from the action
    // itself still rejects to the caller, as it does in canOpenExternal and share.
    openExternal: (url) =>
      userActions().then(
        (actions) => actions.openExternal(url),
        (error: unknown) => {
          hostLogger.warning({ message: 'Cannot open the address', data: { error: String(error) } });
          return false;
        },
      ),
    share: (content) => {
      // Recorded before the code loads, so the request is kept even when the sheet cannot be
      // shown.
      recorders.shared.push(content);
      return userActions().then(
        (actions) => actions.share(content),
        (error: unknown) => {
          hostLogger.warning({ message: 'Cannot show the share sheet', data: { error: String(error) } });
          return false;
        },
      );
    },
    // react-native-web has no alerts, and the browser's own boxes show their own buttons.
    alert: (title, message, buttons = [], options) => {
      recorders.alerts.push({ title, message, buttons: buttons.map((b) => b.text) });
      // The caller gets no promise, so the catch at the end has to cover a failed load as well as
      // a failing dialog.
      userActions()
        .then((actions) => actions.alert(title, message, buttons, options?.cancelable === true))
        .catch((error: unknown) => hostLogger.error({ message: 'The dialog failed', error }));
    },
    // Only notes the time of the request; the page stays open.
    closeWindow: () => {
      recorders.windowCloses.push(Date.now());
    },
    recorders,
    // Takes off what createBrowserHost attached. The resize listener must be the same function
    // that was added, or the browser would not find it.
    dispose: () => {
      win.removeEventListener('resize', onResize);
      stopBackPresses();
      stopRemoteKeys();
      storageChanges.stop();
      fragmentLinks.stop();
      stopAppState();
    },
  } satisfies BrowserHost;
  return host;
}
