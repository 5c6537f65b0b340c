import type { HookCallback, LooseComponent } from './plugins';
import type { NavigationEntry, River, Rivers } from './layout';

export type LayoutVersion = 'v1' | 'v2' | (string & {});

/** Anything a move can target: a feed entry, a river, a nav item, deep-link data. */
export type NavigationItem = Record<string, unknown>;

/** Rivers and navigations as the navigation reads them: the layout's records. */
export type NavigationRiver = River;
export type NavigationEntryLike = NavigationEntry;
export type RiversMap = Rivers;

/** Entry type value → the screen that shows it. */
export type ContentTypeMap = Record<string, { screen_id?: string; screenType?: string; [key: string]: unknown }>;

export interface PathAttribute {
  screenType?: string;
  screenId?: string;
}

/** The record `getRiverFromRoute` gives for a route's last pair. */
export type TargetScreen = NavigationRiver | PathAttribute | null;

export type StackAction = 'PUSH' | 'REPLACE' | 'POP';

export interface StackEntry {
  action: StackAction;
  route: string;
  state: unknown;
}

export interface NavLocation {
  pathname: string;
  state: unknown;
}

export interface VideoModalState {
  visible: boolean;
  mode: 'fullScreen' | 'bottomBar';
  item: unknown;
}

export interface NavigatorState {
  stack: StackEntry[];
  location: NavLocation;
  navBar: { visible: boolean; title: string; summary: string };
  bottomBar: { visible: boolean };
  videoModal: VideoModalState;
}

/** Set when the home river cannot be shown: its hooks keep failing, or there is none. */
export interface LaunchError {
  message: string;
  attempts: number;
}

/** The navigator's actions by their texts, each with what it carries. */
export type NavigationAction =
  | { type: 'PUSH' | 'REPLACE'; payload: { route: string; state: unknown } }
  | { type: 'POP'; payload: { route?: string; state?: unknown } }
  | { type: 'SET_NAV_BAR_VISIBILITY' | 'SET_BOTTOM_BAR_VISIBILITY'; payload: boolean }
  | { type: 'SET_NAV_BAR_TITLE' | 'SET_NAV_BAR_SUMMARY'; payload: string }
  | { type: 'OPEN_VIDEO_MODAL'; payload: unknown }
  | { type: 'CLOSE_VIDEO_MODAL' | 'MINIMISE_VIDEO_MODAL' | 'MAXIMISE_VIDEO_MODAL'; payload?: undefined }
  | { type: 'SET_LOCATION'; payload?: unknown };

export interface ModalOptions {
  animated?: boolean;
  animationType?: string;
  onShow?: () => void;
  presentationStyle?: string;
  transparent?: boolean;
  ModalContainer?: LooseComponent;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  [key: string]: unknown;
}

export interface ModalState {
  visible: boolean;
  screen?: unknown;
  options?: ModalOptions;
  props?: Record<string, unknown>;
}

export interface OpenModalArgs {
  item: unknown;
  options?: ModalOptions;
  props?: Record<string, unknown>;
}

export interface OpenModalBottomSheetArgs {
  ModalBottomSheetContent: LooseComponent;
  modalBottomSheetContentProps?: Record<string, unknown>;
  props?: Record<string, unknown>;
}

export interface Navigator {
  activeRiver: NavigationRiver | undefined;
  currentRoute: string;
  previousAction: StackAction | undefined;
  isNavBarVisible: boolean;
  isBottomBarVisible: boolean;
  screenTitle: string;
  screenSummary: string;
  showNavBar: () => void;
  hideNavBar: () => void;
  showBottomBar: () => void;
  hideBottomBar: () => void;
  setScreenTitle: (title: string) => void;
  setScreenSummary: (summary: string) => void;
  push: (item: NavigationItem) => void;
  replace: (item: NavigationItem) => void;
  goHome: () => void;
  canGoBack: (latestState?: boolean) => boolean;
  goBack: (homeWhenAtRoot?: boolean, latestState?: boolean, toFirstEntry?: boolean) => void;
  routeData: () => unknown;
  screenData: unknown;
  openModal: (args: OpenModalArgs) => void;
  dismissModal: () => void;
  modalState: ModalState | null;
  openModalBottomSheet: (args: OpenModalBottomSheetArgs) => void;
  closeModalBottomSheet: () => void;
  videoModalState: VideoModalState;
  openVideoModal: (item: unknown) => void;
  closeVideoModal: () => void;
  maximiseVideoModal: () => void;
  minimiseVideoModal: () => void;
  isVideoModalFullScreen: () => boolean;
  /** The home river could not be shown; the screen layer draws the error screen. */
  launchError: LaunchError | null;
}

/** The screen data of a hook screen. */
export interface HookScreenData {
  hookPlugin: unknown;
  payload: unknown;
  callback: HookCallback;
}
