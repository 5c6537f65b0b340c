/*
 * Draws an empty strip of a given width between tabs.
 */
import { View } from 'react-native';

export function Gutter({ width }: { width: number }) {
  return <View testID="tab-gutter" style={{ width }} />;
}
