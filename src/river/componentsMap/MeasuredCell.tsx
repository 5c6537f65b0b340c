import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { UIManager, View } from 'react-native';
import type { ViewportEvent } from '../../types/viewport';
import { useViewportEventsContext } from '../../framework/viewport/ViewportEventContext';

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface LayoutEvent {
  nativeEvent: { layout: Layout };
}

export interface MeasuredCellProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: unknown;
  onFocusCapture?: (event: unknown) => void;
  onLayout?: (event: LayoutEvent) => void;
  children?: ReactNode;
}

function sameLayout(a: Layout | null, b: Layout): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * The list's cell. On the web a view reports its layout only when its size changes, so a
 * cell that merely moves (a hidden or empty one below a component that grew) would leave
 * the list with a stale offset, and the list would then window the wrong items and size its
 * spacers wrongly. Whenever the tracker asks items to measure again (the content changed
 * size), the cell measures itself as the toolkit does and reports a layout that moved.
 */
export function MeasuredCell({ cellKey: _cellKey, index: _index, item: _item, style, onFocusCapture, onLayout, children }: MeasuredCellProps) {
  const node = useRef<unknown>(null);
  const reported = useRef<Layout | null>(null);
  const latestOnLayout = useRef(onLayout);
  latestOnLayout.current = onLayout;

  const report = useCallback((event: LayoutEvent) => {
    reported.current = event.nativeEvent.layout;
    latestOnLayout.current?.(event);
  }, []);

  const events = useViewportEventsContext();
  useEffect(() => {
    if (!events) return undefined;
    const remeasure = (event: ViewportEvent) => {
      const element = node.current;
      // Native views report moves themselves; only a DOM node needs this.
      if (!event.shouldMeasureLayout || typeof Element === 'undefined' || !(element instanceof HTMLElement)) return;
      UIManager.measure(element, (x: number, y: number, width: number, height: number) => {
        const layout = { x, y, width, height };
        if (!sameLayout(reported.current, layout)) report({ nativeEvent: { layout } });
      });
    };
    return events.addListener(remeasure);
  }, [events, report]);

  return (
    <View ref={node as never} style={style as never} onFocusCapture={onFocusCapture as never} onLayout={report as never}>
      {children}
    </View>
  );
}
