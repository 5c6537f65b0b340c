import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { MeasuredLayout, ViewportEvent } from '../../types/viewport';
import { isInViewport } from './isInViewport';
import { measureRelative } from './measureRelative';
import { useViewportEventsContext } from './ViewportEventContext';

export interface ViewportAwareProps {
  preTriggerRatio?: number;
  onViewportEnter?: () => void;
  onViewportLeave?: () => void;
  /** Accepted for callers that pass it; not used. */
  testDimensions?: unknown;
  children: ReactNode;
}

// After the tracker changes, the last viewport is handled again once the new list has settled.
export const VIEWPORT_REPLAY_DELAY_MS = 50;

interface StoredLayout {
  componentOffsetX: number | null;
  componentOffsetY: number | null;
  componentWidth: number | null;
  componentHeight: number | null;
}

const EMPTY_LAYOUT: StoredLayout = { componentOffsetX: null, componentOffsetY: null, componentWidth: null, componentHeight: null };

type CompleteLayout = { [K in keyof StoredLayout]: number };

function hasLayout(layout: StoredLayout): layout is CompleteLayout {
  return Object.values(layout).every((value) => value !== null);
}

/**
 * Draws its one child and reports when the child comes within the tracker's
 * viewport (widened by `preTriggerRatio`) and when it leaves it. The child is
 * measured once and again only when an event asks for it.
 */
export function ViewportAware({ preTriggerRatio, onViewportEnter, onViewportLeave, children }: ViewportAwareProps) {
  const events = useViewportEventsContext();
  const child = Children.only(children);
  const nodeRef = useRef<unknown>(null);
  const setNode = useCallback((node: unknown) => {
    nodeRef.current = node;
  }, []);
  const props = useRef({ preTriggerRatio, onViewportEnter, onViewportLeave });
  props.current = { preTriggerRatio, onViewportEnter, onViewportLeave };

  // One handler per wrapper, so that the events object can tell it apart.
  const [state] = useState(() => {
    const own = {
      layout: EMPTY_LAYOUT as StoredLayout,
      inViewport: false,
      lastEvent: null as ViewportEvent | null,
      mounted: true,
      update(event: ViewportEvent, layout: CompleteLayout) {
        const { preTriggerRatio: ratio, onViewportEnter: enter, onViewportLeave: leave } = props.current;
        const inside =
          isInViewport(event.offsetY, event.height, layout.componentOffsetY, layout.componentHeight, ratio) &&
          isInViewport(event.offsetX, event.width, layout.componentOffsetX, layout.componentWidth, ratio);
        own.layout = layout;
        const was = own.inViewport;
        own.inViewport = inside;
        if (!was && inside) enter?.();
        else if (was && !inside) leave?.();
      },
      handle(event: ViewportEvent) {
        own.lastEvent = event;
        const node = nodeRef.current;
        if (!node) return;
        if (event.shouldMeasureLayout || !hasLayout(own.layout)) {
          measureRelative(node, event.parentHandle).then(
            (measured: MeasuredLayout) => {
              if (!own.mounted) return;
              own.update(event, {
                componentOffsetX: measured.x,
                componentOffsetY: measured.y,
                componentWidth: measured.width,
                componentHeight: measured.height,
              });
            },
            () => undefined, // not laid out or detached: the next event tries again
          );
          return;
        }
        own.update(event, own.layout);
      },
    };
    return own;
  });

  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);

  useEffect(() => {
    if (!events) return undefined;
    const replay = state.lastEvent;
    const remove = events.addListener(state.handle);
    const timer = replay ? setTimeout(() => state.handle(replay), VIEWPORT_REPLAY_DELAY_MS) : null;
    return () => {
      if (timer) clearTimeout(timer);
      remove();
    };
  }, [events, state]);

  // The wrapper view is what gets measured: the child may be any component,
  // and only a host view is sure to reach the node.
  return (
    <View ref={setNode as never} collapsable={false}>
      {child}
    </View>
  );
}
