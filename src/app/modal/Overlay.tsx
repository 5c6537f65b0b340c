/*
 * Draws a see-through press area over the whole parent and fades it with `visible`. A press only
 * calls `closeToast`; the owner is then expected to turn `visible` off, which starts the fade out,
 * and the end of that fade asks the navigator to close the bottom sheet.
 */
import { Easing, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '../../framework/navigation/useNavigation';
import { AnimatedInOut, type AnimationStep } from './AnimatedInOut';

export const OVERLAY_FADE_MS = 400;

const fadeStep: AnimationStep = {
  duration: OVERLAY_FADE_MS,
  delay: 0,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
  styles: (progress) => ({ opacity: progress }),
};

export interface OverlayProps {
  visible: boolean;
  overlayColor?: string;
  closeToast: () => void;
}

/** The dimmed backdrop of the bottom sheet; the modal goes only once it has faded out. */
export function Overlay({ visible, overlayColor, closeToast }: OverlayProps) {
  const navigator = useNavigation();
  // Both directions share one step, and only the way out carries the end callback, so fading in
  // closes nothing.
  const animationConfig = {
    in: fadeStep,
    out: { ...fadeStep, onAnimationEnd: () => navigator?.closeModalBottomSheet() },
  };
  return (
    <AnimatedInOut visible={visible} animationConfig={animationConfig} staticStyles={StyleSheet.absoluteFill}>
      <TouchableOpacity
        testID="modal-bottom-sheet-overlay"
        activeOpacity={1}
        onPress={closeToast}
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
      />
    </AnimatedInOut>
  );
}
