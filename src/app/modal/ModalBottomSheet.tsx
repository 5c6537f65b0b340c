/*
 * Draws the overlay and the sheet of an open modal, and hands the sheet's content its width, a
 * dismiss function and the current route. The content is first laid out while the sheet is hidden;
 * its first positive height, cut to the theme's maximum, makes the sheet visible. A tap on the
 * overlay, a closing drag and the content's dismiss all lead to close, which hides overlay and
 * sheet together.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { platformSelect } from '../../utils/platform';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { useTheme } from '../../framework/theme/useTheme';
import { ModalBottomSheetFrame } from './ModalBottomSheetFrame';
import { Overlay } from './Overlay';

/** What the sheet hands to its content, beside the caller's own props. */
export interface ModalBottomSheetContentProps {
  width: number;
  dismiss: () => void;
  currentRoute?: string;
  [prop: string]: unknown;
}

export interface ModalBottomSheetProps {
  ModalBottomSheetContent: ComponentType<ModalBottomSheetContentProps>;
  modalBottomSheetContentProps?: Record<string, unknown>;
}

/**
 * A theme value of another type, NaN or infinity counts as not set instead of reaching a style or
 * a sum.
 */
const numberOr = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

interface LayoutEvent {
  nativeEvent: { layout: { height: number } };
}

export function ModalBottomSheet({ ModalBottomSheetContent, modalBottomSheetContentProps }: ModalBottomSheetProps) {
  const theme = useTheme() ?? {};
  const navigator = useNavigation();
  const frame = useSafeAreaFrame();
  const reportedInset = useSafeAreaInsets().bottom;
  // A bottom inset of 0 counts as not reported: iOS then gets 34 and other platforms 0.
  const inset = reportedInset ? reportedInset : (platformSelect({ ios: 34, default: 0 }) ?? 0);
  const [open, setOpen] = useState(true);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // A ref changes at once, so a second layout event before the next render is ignored too.
  const measured = useRef(false);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const maxHeight = numberOr(theme.modal_bottom_sheet_max_height);
  const tabletMaxWidth = numberOr(theme.modal_bottom_sheet_tablet_max_width);
  const maxWidth = tabletMaxWidth ? tabletMaxWidth : frame.width;
  // Unlike maxWidth, which may exceed the frame and is capped further down, this is the final
  // width: 650 in a frame of 390 gives 390.
  const contentWidth = tabletMaxWidth ? Math.min(tabletMaxWidth, frame.width) : frame.width;

  // The first positive height stands: content that grows later does not move the sheet.
  const onLayout = useCallback(
    (event: LayoutEvent) => {
      const height = event.nativeEvent.layout.height;
      if (measured.current || !(height > 0)) return;
      measured.current = true;
      setMeasuredHeight(maxHeight === undefined ? height : Math.min(height, maxHeight));
    },
    [maxHeight],
  );

  // The order of the content's props matters: the caller's may replace width, but not dismiss or
  // currentRoute. The inset is added after measuring, since the measured view lies inside the
  // padding: a height of 500 with a cap of 350 and an inset of 34 gives 384.
  return (
    <View style={styles.container}>
      <Overlay visible={open} overlayColor={textOr(theme.modal_bottom_sheet_overlay_color)} closeToast={close} />
      <ModalBottomSheetFrame
        backgroundColor={textOr(theme.modal_bottom_sheet_background_color)}
        cornerRadius={numberOr(theme.modal_bottom_sheet_top_corner_radius)}
        contentHeight={measuredHeight + inset}
        maxHeight={maxHeight === undefined ? undefined : maxHeight + inset}
        paddingBottom={inset}
        maxWidth={maxWidth}
        dimensions={frame}
        visible={open && measuredHeight > 0}
        closeToast={close}
        handleProps={{
          enabled: theme.modal_bottom_sheet_handle === true,
          color: textOr(theme.modal_bottom_sheet_handle_color),
          focusedColor: textOr(theme.modal_bottom_sheet_handle_focus_color),
        }}
      >
        <View testID="modal-bottom-sheet-content" onLayout={onLayout}>
          <ModalBottomSheetContent width={contentWidth} {...modalBottomSheetContentProps} dismiss={close} currentRoute={navigator?.currentRoute} />
        </View>
      </ModalBottomSheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
});
