/**
 * The view relative to which children are measured: the scrolling container.
 * On the web it is the container's DOM node.
 */
export type ViewportParentHandle = unknown;

/** What the viewport tracker hands to every item beneath it. */
export interface ViewportEvent {
  parentHandle: ViewportParentHandle;
  /** Offset of the visible area within the scrolled content. */
  offsetX: number;
  offsetY: number;
  /** Size of the visible area. */
  width: number;
  height: number;
  /** True when positions may have changed and children must measure again. */
  shouldMeasureLayout: boolean;
}

export type ViewportListener = (event: ViewportEvent) => void;

/** A child's offset (in the scrolled content) and size. */
export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A river's screen settings; style fields are left out when not set. */
export interface ScreenConfiguration {
  preTriggerRatio?: number;
  lazyLoadingEnabled?: boolean;
  backgroundColor?: unknown;
  marginTop?: number;
  marginBottom?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingRight?: number;
  paddingLeft?: number;
}
