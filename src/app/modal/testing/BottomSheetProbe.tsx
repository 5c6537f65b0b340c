// Bottom-sheet content for the browser tests, opened through the test handle.
import { Pressable, Text, View } from 'react-native';

export interface BottomSheetProbeProps {
  text?: string;
  width?: number;
  dismiss?: () => void;
  currentRoute?: string;
}

/**
 * Shows the text and route it was given, so a test can read back what reached the sheet. Without a
 * route the element stays, only empty; without `dismiss` the button is there but a press does
 * nothing.
 */
export function BottomSheetProbe({ text = '', width, dismiss, currentRoute }: BottomSheetProbeProps) {
  return (
    <View testID="bottom-sheet-probe" style={{ width, height: 160, padding: 16 }}>
      <Text testID="bottom-sheet-probe-text">{text}</Text>
      <Text testID="bottom-sheet-probe-route">{currentRoute ?? ''}</Text>
      <Pressable testID="bottom-sheet-probe-dismiss" accessibilityRole="button" onPress={dismiss}>
        <Text>סגור</Text>
      </Pressable>
    </View>
  );
}
