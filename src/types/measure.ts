// The toolkit's measurements of a view on the web, and the shared layout pass that serves them.

export type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
export type MeasureLayoutCallback = (x: number, y: number, width: number, height: number) => void;
/** Called with no values when the node cannot be measured. */
export type MeasureInWindowCallback = (x?: number, y?: number, width?: number, height?: number) => void;

/** The UI manager's measuring methods: each measures later and calls back only for a node still on the page. */
export interface ToolkitMeasure {
  measure(node: HTMLElement | null | undefined, callback: MeasureCallback): void;
  measureLayout(
    node: HTMLElement | null | undefined,
    relativeTo: HTMLElement | null | undefined,
    onFail: (error?: unknown) => void,
    onSuccess: MeasureLayoutCallback,
  ): void;
  measureInWindow(node: HTMLElement | null | undefined, callback: MeasureInWindowCallback): void;
}

/** An element's box as the toolkit reads it: its size, its offset within the page, and that offset less the scroll of the window and of every offset parent. */
export interface OffsetRect {
  width: number;
  height: number;
  left: number;
  top: number;
  offsetLeft: number;
  offsetTop: number;
}

/** Reads geometry during one layout pass; what it has read once it gives again, as nothing writes to the page during the pass. */
export interface GeometryReader {
  offsetRect(node: HTMLElement): OffsetRect;
  boundingRect(node: unknown): DOMRect | undefined;
}

/**
 * Readings of the page's geometry that share one layout. Each reading waits for the next pass;
 * a pass runs every reading first and only then hands the results out, so a callback that
 * changes the page cannot make the next reading lay the page out again.
 */
export interface LayoutPass {
  /** Queues `read` for the next pass; `deliver` gets its result after every reading of the pass. A reading that gives `undefined` delivers nothing. */
  queue<T>(read: (geometry: GeometryReader) => T | undefined, deliver: (value: T) => void): void;
}
