/*
 * Draws the sheet's surface, with its colour, rounded top corners and bottom padding, inside the
 * draggable panel, and passes the sizes, visibility and close function on to that panel. The
 * handle goes in as the panel's header, so it sits above the surface and outside contentHeight.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DraggableBottomSheet } from './DraggableBottomSheet';
import { Handle } from './Handle';

export interface FrameDimensions {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ModalBottomSheetFrameProps {
  backgroundColor?: string;
  cornerRadius?: number;
  /**
   * Includes paddingBottom, as maxHeight does: content of 350 with an inset of 34 arrives as 384.
   */
  contentHeight: number;
  maxHeight?: number;
  paddingBottom: number;
  maxWidth?: number;
  dimensions: FrameDimensions;
  visible: boolean;
  closeToast: () => void;
  handleProps: { enabled?: boolean; color?: string; focusedColor?: string };
  children?: ReactNode;
}

export function ModalBottomSheetFrame({
  backgroundColor,
  cornerRadius,
  contentHeight,
  maxHeight,
  paddingBottom,
  maxWidth,
  dimensions,
  visible,
  closeToast,
  handleProps,
  children,
}: ModalBottomSheetFrameProps) {
  // A maxWidth of 650 in a frame 390 wide becomes 390; without a maxWidth the frame's width is the
  // cap.
  const widthCap = typeof maxWidth === 'number' ? Math.min(maxWidth, dimensions.width) : dimensions.width;
  return (
    <DraggableBottomSheet
      sheetHeight={contentHeight}
      visible={visible}
      dismiss={closeToast}
      hasHeader={!!handleProps.enabled}
      header={(focused) => <Handle {...handleProps} focused={focused} />}
      maxWidth={maxWidth}
      x={dimensions.x}
      y={dimensions.y}
      width={dimensions.width}
      height={dimensions.height}
    >
      <View
        testID="modal-bottom-sheet-frame"
        style={[
          styles.sheet,
          {
            backgroundColor,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            maxHeight,
            paddingBottom,
            maxWidth: widthCap,
          },
        ]}
      >
        {children}
      </View>
    </DraggableBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
});
