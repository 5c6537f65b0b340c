// A handle for the browser tests on window.__vantrell; installed only when the setting asks for it.
import type { Middleware } from '@reduxjs/toolkit';
import { FAVORITES_CHANGED, favoritesListener, getAllFavorites, removeFromFavorites, setAsFavorite, type FavouriteEntry } from '../../bridge';
import { getHost, type HostKeyEvent, type HostRecorders } from '../../host';
import { KEYS, type KeyName } from '../../utils/keys';
import { playerManager, type PlayerManager } from '../../framework/player';
import { focusManager } from '../../framework/focus';
import { createPipesTestApi, type PipesTestApi } from '../../pipes/testApi';
import type { MivoStore } from '../../store';
import { loadAppContext } from '../../store/appContext';
import { installTestHooks, TEST_LAYOUT_PLUGINS } from '../../river/testing';
import type { River } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import { getLogBuffer, type LogRecord } from '../../utils/logger';
import { isTestHandleEnabled } from './setting';
import { BottomSheetProbe } from '../modal/testing/BottomSheetProbe';

export interface VantrellTestHandle {
  store: {
    getState: MivoStore['getState'];
    dispatch: MivoStore['dispatch'];
    subscribe: MivoStore['subscribe'];
  };
  /** The types of the actions dispatched so far, oldest first; payloads are not kept. */
  actionTypes: () => string[];
  getLogBuffer: () => readonly LogRecord[];
  recorders: HostRecorders;
  /** The player manager: the registered player and the player events. */
  playerManager: PlayerManager;
  favourites: {
    add: (entry: FavouriteEntry) => Promise<FavouriteEntry[]>;
    remove: (entry: FavouriteEntry) => Promise<FavouriteEntry[]>;
    list: () => Promise<FavouriteEntry[]>;
  };
  /** Calls the listener with the new list after every stored change; gives back the removal. */
  onFavoritesChanged: (listener: (list: FavouriteEntry[]) => void) => () => void;
  pipes: PipesTestApi;
  /** The live navigator once the navigation provider is mounted. */
  navigator: () => Navigator | null;
  /** Adds a river (drawn by the test stand-in component where it names it) to the running app. */
  installRiver: (river: River) => void;
  /** Adds the test hook plugins and a river for each; gives back the river ids by hook identifier. */
  installTestHooks: () => Record<string, string>;
  /** Every navigator value published so far, oldest first. */
  navigatorUpdates: () => NavigatorUpdate[];
  /** Hands a deep link to the app as the host's "handleOpenUrl" does. */
  openUrl: (url: string) => void;
  /** Opens a bottom sheet that shows the text, through the navigator; false before it is mounted. */
  openBottomSheet: (text: string) => boolean;
  /** A back press through the same dispatcher as the browser's Back; true when a listener consumed it. */
  pressBack: () => boolean;
  /** A remote key by name ("ArrowRight", "Enter", "m", "Backspace") or browser key code; true when handled. */
  pressKey: (key: string | number) => boolean;
  /** The id of the element that holds the TV focus, else null. */
  focusedId: () => string | null;
  /** A remote key by Android key-event code (19 to 23, 4); true when handled. */
  pressNativeKey: (keyCode: number) => boolean;
  /** false: the host's plugin manager answers every command with false. */
  setPluginsManagerAnswers: (ok: boolean) => void;
}

export interface NavigatorUpdate {
  currentRoute: string;
  previousAction?: string;
}

let navigatorGetter: (() => Navigator) | null = null;
const navigatorUpdates: NavigatorUpdate[] = [];
const MAX_NAVIGATOR_UPDATES = 500;

/** Called by the shell's probe with each new navigator value. */
export function recordNavigatorUpdate(navigator: Navigator): void {
  navigatorUpdates.push({ currentRoute: navigator.currentRoute, previousAction: navigator.previousAction });
  if (navigatorUpdates.length > MAX_NAVIGATOR_UPDATES) navigatorUpdates.shift();
}

/** Called by the shell's probe; gives back its removal. */
export function setTestHandleNavigator(getter: () => Navigator): () => void {
  navigatorGetter = getter;
  return () => {
    if (navigatorGetter === getter) navigatorGetter = null;
  };
}

function installRiver(store: MivoStore, river: River): void {
  const state = store.getState() as unknown as { plugins?: unknown[]; rivers?: Record<string, River> };
  const ours = new Set(TEST_LAYOUT_PLUGINS.map((p) => p.identifier));
  const held = (state.plugins ?? []) as Array<{ identifier: string }>;
  store.dispatch(loadAppContext('plugins')([...held.filter((p) => !ours.has(p.identifier)), ...TEST_LAYOUT_PLUGINS]) as never);
  const others = Object.values(state.rivers ?? {}).filter((r) => r.id !== river.id);
  store.dispatch(loadAppContext('rivers')({ screens: [...others, river] }) as never);
}

const NAMED_KEY_CODES: Readonly<Record<string, number>> = { Backspace: 8, Escape: 27 };

function keyRecordOf(key: string | number): HostKeyEvent {
  if (typeof key === 'number') return { code: '', keyCode: key };
  const known = Object.prototype.hasOwnProperty.call(KEYS, key) ? KEYS[key as KeyName] : undefined;
  return { code: key, keyCode: known?.keyCode ?? NAMED_KEY_CODES[key] ?? 0 };
}

declare global {
  interface Window {
    __vantrell?: VantrellTestHandle;
  }
}

const MAX_ACTION_TYPES = 2000;

export interface ActionTypeRecorder {
  middleware: Middleware;
  types: () => string[];
}

/** Keeps the type of every action that passes, so start-up order can be checked from outside. */
export function createActionTypeRecorder(): ActionTypeRecorder {
  const types: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type === 'string') {
      types.push(type);
      if (types.length > MAX_ACTION_TYPES) types.shift();
    }
    return next(action);
  };
  return { middleware, types: () => [...types] };
}

/** Installs the handle when `testHandle` is set; gives back its removal. */
export function installTestHandle(store: MivoStore, recorder?: ActionTypeRecorder): () => void {
  if (!isTestHandleEnabled()) return () => undefined;
  const handle: VantrellTestHandle = {
    store: { getState: store.getState, dispatch: store.dispatch, subscribe: store.subscribe },
    actionTypes: recorder ? recorder.types : () => [],
    getLogBuffer,
    recorders: getHost().recorders,
    playerManager,
    favourites: { add: setAsFavorite, remove: removeFromFavorites, list: getAllFavorites },
    onFavoritesChanged: (listener) => favoritesListener.subscribe(FAVORITES_CHANGED, (list: FavouriteEntry[]) => listener(list)),
    pipes: createPipesTestApi(store),
    navigator: () => navigatorGetter?.() ?? null,
    installRiver: (river) => installRiver(store, river),
    installTestHooks: () => installTestHooks(store),
    navigatorUpdates: () => [...navigatorUpdates],
    openUrl: (url) => {
      getHost().openUrl.emit({ url });
    },
    openBottomSheet: (text) => {
      const navigator = navigatorGetter?.();
      if (!navigator) return false;
      navigator.openModalBottomSheet({ ModalBottomSheetContent: BottomSheetProbe, modalBottomSheetContentProps: { text } });
      return true;
    },
    pressBack: () => getHost().hardwareBackPress.emit(),
    pressKey: (key) => getHost().remoteKeys.press(keyRecordOf(key)),
    focusedId: () => {
      const id = focusManager.focused?.props?.id;
      return typeof id === 'string' ? id : null;
    },
    pressNativeKey: (code) => getHost().remoteKeys.press({ code: '', keyCode: code, native: true }),
    setPluginsManagerAnswers: (ok) => getHost().pluginsManagerControls?.setAnswers(ok),
  };
  window.__vantrell = handle;
  return () => {
    if (window.__vantrell === handle) delete window.__vantrell;
  };
}
