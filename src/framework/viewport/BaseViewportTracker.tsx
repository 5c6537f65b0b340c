import { Children, cloneElement, isValidElement, useCallback, useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { useViewportEventsContext } from './ViewportEventContext';
import { trackerLogger } from './logger';
import { afterCommit } from './measureRelative';

interface Size {
  width?: number;
  height?: number;
}

/** The parts of the toolkit's layout and scroll events that the tracker reads. */
interface LayoutChangeEvent {
  nativeEvent?: { layout?: Size };
}

interface ScrollEvent {
  nativeEvent?: { contentOffset?: { x?: number; y?: number }; layoutMeasurement?: Size };
}

/** The handlers of a scrolling list that the tracker listens to. */
export interface ScrollListProps {
  ref?: Ref<unknown>;
  onScroll?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollEventThrottle?: number;
}

export interface BaseViewportTrackerProps {
  /** The scrolling list (a FlatList, a ScrollView). */
  children: ReactElement;
}

interface Viewport {
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

// Without a throttle the web's scroll view reports only the start and end of a scroll.
const SCROLL_EVENT_THROTTLE = 16;

function isElement(value: unknown): value is Element {
  return typeof Element !== 'undefined' && value instanceof Element;
}

/** Lists hand out their instance as the ref; the node that scrolls sits behind it. */
function resolveScrollNode(instance: unknown): unknown {
  const holder = instance as { getScrollableNode?: () => unknown } | null;
  if (holder && typeof holder.getScrollableNode === 'function') {
    try {
      return holder.getScrollableNode() ?? null;
    } catch {
      return null;
    }
  }
  return instance ?? null;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

function finite(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Wraps a scrolling list and hands its viewport to the events object of the
 * context whenever the list scrolls, lays out or its content changes size;
 * the last two may have moved the items, so they ask items to measure again.
 */
export function BaseViewportTracker({ children }: BaseViewportTrackerProps) {
  const events = useViewportEventsContext();
  const child = Children.only(children);
  const childProps = (isValidElement(child) ? child.props : {}) as ScrollListProps;
  const latestProps = useRef(childProps);
  latestProps.current = childProps;
  const listInstance = useRef<unknown>(null);
  const viewport = useRef<Viewport>({ offsetX: 0, offsetY: 0, width: 0, height: 0 });

  const send = useCallback(
    (shouldMeasureLayout: boolean) => {
      if (!events) return;
      events.notify({ parentHandle: resolveScrollNode(listInstance.current), ...viewport.current, shouldMeasureLayout });
    },
    [events],
  );

  const readScrollOffset = useCallback(() => {
    const node = resolveScrollNode(listInstance.current);
    if (isElement(node)) {
      viewport.current = { ...viewport.current, offsetX: node.scrollLeft, offsetY: node.scrollTop };
    }
  }, []);

  const childRef = childProps.ref;
  const ref = useMemo(
    () => (instance: unknown) => {
      listInstance.current = instance;
      assignRef(childRef, instance);
    },
    [childRef],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = event?.nativeEvent?.layout;
      viewport.current = {
        ...viewport.current,
        width: finite(layout?.width, viewport.current.width),
        height: finite(layout?.height, viewport.current.height),
      };
      readScrollOffset();
      send(true);
      latestProps.current.onLayout?.(event);
    },
    [readScrollOffset, send],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const native = event?.nativeEvent;
      const current = viewport.current;
      viewport.current = {
        offsetX: finite(native?.contentOffset?.x, current.offsetX),
        offsetY: finite(native?.contentOffset?.y, current.offsetY),
        width: finite(native?.layoutMeasurement?.width, current.width),
        height: finite(native?.layoutMeasurement?.height, current.height),
      };
      send(false);
      latestProps.current.onScroll?.(event);
    },
    [send],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      readScrollOffset();
      send(true);
      latestProps.current.onContentSizeChange?.(width, height);
    },
    [readScrollOffset, send],
  );

  // The first event: on the web the scrolling node already knows its size, so
  // items need not wait for a layout callback to learn where they stand. It is read
  // with the items' measurements, after the updates that mounting set off have drawn:
  // read here, the page would be laid out once for it and again for them.
  useEffect(() => {
    const node = resolveScrollNode(listInstance.current);
    if (!isElement(node)) {
      trackerLogger.debug({ message: 'scrolling list has no node yet; waiting for its layout', jsOnly: true });
      return undefined;
    }
    let live = true;
    afterCommit.queue(
      () => (live && node.isConnected ? { offsetX: node.scrollLeft, offsetY: node.scrollTop, width: node.clientWidth, height: node.clientHeight } : undefined),
      (first: Viewport) => {
        viewport.current = first;
        send(true);
      },
    );
    return () => {
      live = false;
    };
  }, [send]);

  if (!isValidElement(child)) return null;
  return cloneElement(child as ReactElement<ScrollListProps>, {
    ref,
    onLayout,
    onScroll,
    onContentSizeChange,
    scrollEventThrottle: childProps.scrollEventThrottle ?? SCROLL_EVENT_THROTTLE,
  });
}
