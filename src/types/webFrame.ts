/** A view style, or a list of them, as the UI toolkit takes it. */
export type WebFrameStyle = Record<string, unknown> | ReadonlyArray<WebFrameStyle | null | undefined | false>;

/** Where a frame's page stands, as far as the parent can tell. */
export interface WebFrameNavigationState {
  /** The page's address: read from a same-origin page, else the last address we know of. */
  url: string;
  /** Empty when the page is cross-origin and has not reported one. */
  title: string;
  loading: boolean;
  /** From our own count of the frame's entries, not the tab's history. */
  canGoBack: boolean;
  canGoForward: boolean;
  /** Whether the parent can read the page (same origin as the app). */
  sameOrigin: boolean;
}

/** One checked message from the frame's page. */
export interface WebFrameMessage {
  /** The event's data as posted: a text or a structured-clone value. */
  data: unknown;
  origin: string;
}

export type WebFrameHistoryDirection = 'back' | 'forward';

export interface WebFrameProps {
  /** Resolved against the app's address; an empty text draws an empty frame. */
  src: string;
  /** Style of the box that holds the frame; the frame fills it. */
  style?: WebFrameStyle;
  testID?: string;
  /** Accessible name of the frame. */
  title?: string;
  /** Defaults to scripts, same origin, forms and popups, never top navigation. */
  sandbox?: string;
  /** False keeps the page from scrolling inside the frame; it scrolls by default. */
  scrollEnabled?: boolean;
  /** The frame's permissions policy (such as "autoplay; fullscreen"). */
  allow?: string;
  /** Origins besides the address's own whose messages count. */
  allowedOrigins?: readonly string[];
  onLoadStart?: (state: WebFrameNavigationState) => void;
  onLoad?: (state: WebFrameNavigationState) => void;
  /** Every change of the navigation state: load start, load, page reports. */
  onNavigationStateChange?: (state: WebFrameNavigationState) => void;
  onMessage?: (message: WebFrameMessage) => void;
  /**
   * The message that asks a cooperating cross-origin page to step its own history;
   * without it such a page cannot be stepped from the parent.
   */
  historyMessage?: (direction: WebFrameHistoryDirection) => unknown;
}

export interface WebFrameHandle {
  /** Loads the page again: a same-origin page in place, a cross-origin one by re-setting the address. */
  reload(): void;
  /** True when a step was made; false when our count says there is nothing to step to. */
  goBack(): boolean;
  goForward(): boolean;
  /** Posts to the page, only to the address's origin; nothing when that origin is opaque. */
  postMessage(data: unknown): void;
  /** A cooperating page's own report of where it stands (checked messages only). */
  reportPage(report: { url?: string; title?: string }): void;
  getState(): WebFrameNavigationState;
}
