/*
 * Moves a bottom panel by one animated offset: 0 is the open position and larger values are
 * further down. The visible prop slides it between 0 and an offset below the screen, while the pan
 * responder writes the same value during a drag. A closing drag only calls dismiss; the owner must
 * then set visible to false for the panel to slide out from where it was let go.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export const SHEET_SLIDE_MS = 250;
// A drag past this share of the sheet, or a quick flick down, closes it.
const CLOSE_DRAG_SHARE = 0.3;
const CLOSE_VELOCITY = 1;
const DRAG_START_DISTANCE = 5;

interface Gesture {
  dx: number;
  dy: number;
  vy: number;
}

export interface DraggableBottomSheetProps {
  sheetHeight: number;
  visible: boolean;
  dismiss: () => void;
  hasHeader?: boolean;
  header?: (focused: boolean) => ReactNode;
  maxWidth?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  children?: ReactNode;
}

/**
 * A panel at the bottom edge that slides up while `visible` and can be dragged
 * down; a drag that closes it calls `dismiss`. Its child is laid out while
 * hidden too, so that it can be measured before the panel shows.
 */
export function DraggableBottomSheet({ sheetHeight, visible, dismiss, hasHeader, header, maxWidth, height = 0, children }: DraggableBottomSheetProps) {
  // With height 844 and sheetHeight 384 this is 944.
  const offscreen = Math.max(height, sheetHeight) + 100;
  const translateY = useRef(new Animated.Value(offscreen)).current;
  const [focused, setFocused] = useState(false);
  // The pan responder is built once, so its callbacks read the current props through this ref
  // instead of those of the first render.
  const latest = useRef({ sheetHeight, dismiss, visible });
  latest.current = { sheetHeight, dismiss, visible };

  useEffect(() => {
    const slide = Animated.timing(translateY, { toValue: visible ? 0 : offscreen, duration: SHEET_SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [visible, offscreen, translateY]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical move of more than 5 takes the gesture, which leaves taps and
        // sideways moves to the children.
        onMoveShouldSetPanResponder: (_event: unknown, { dx, dy }: Gesture) =>
          latest.current.visible && Math.abs(dy) > DRAG_START_DISTANCE && Math.abs(dy) > Math.abs(dx),
        // An upward drag has a negative dy and is held at 0, the open position.
        onPanResponderMove: (_event: unknown, { dy }: Gesture) => translateY.setValue(Math.max(0, dy)),
        // For a sheetHeight of 384 the limit is 115.2: a drag of 116 dismisses, one of 115 springs
        // back unless vy is above 1.
        onPanResponderRelease: (_event: unknown, { dy, vy }: Gesture) => {
          if (dy > latest.current.sheetHeight * CLOSE_DRAG_SHARE || vy > CLOSE_VELOCITY) latest.current.dismiss();
          else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [translateY],
  );

  // The fixed height applies only while visible; a hidden sheet keeps its natural height, so that
  // its owner can measure it.
  return (
    <View style={styles.edge} pointerEvents="box-none">
      <Animated.View
        testID="draggable-bottom-sheet"
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.panel, { maxWidth, transform: [{ translateY }] }]}
        {...panResponder.panHandlers}
      >
        {hasHeader && header && (
          <View focusable onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
            {header(focused)}
          </View>
        )}
        <View style={visible && sheetHeight > 0 ? { height: sheetHeight, overflow: 'hidden' } : null}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  panel: { width: '100%' },
});
