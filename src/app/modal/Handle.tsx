/*
 * Draws a small bar near the bottom of a 44-high strip, or nothing when not enabled, and gives the
 * bar focusedColor while focused.
 */
import { StyleSheet, View } from 'react-native';

export interface HandleProps {
  enabled?: boolean;
  focused?: boolean;
  color?: string;
  focusedColor?: string;
}

/** The grip above the bottom sheet, telling that it can be dragged. */
export function Handle({ enabled, focused, color, focusedColor }: HandleProps) {
  if (!enabled) return null;
  return (
    <View testID="modal-bottom-sheet-handle" style={styles.container}>
      <View style={[styles.bar, { backgroundColor: focused ? focusedColor : color }]} />
    </View>
  );
}

/**
 * With the bar 5 high and 8 above the strip's lower edge, 31 of the 44 stay empty above it.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: 44, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 40, height: 5, marginBottom: 8, opacity: 0.8, borderRadius: 100 },
});
