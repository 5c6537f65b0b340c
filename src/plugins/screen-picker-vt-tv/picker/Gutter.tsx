/*
 * Draws the list's separator, its height read from the configuration, 30 by default.
 */
import { View } from 'react-native';
import { useScreenPickerConfiguration } from './contexts';

/** The space between two entries. */
export function Gutter() {
  const { screen_picker_vertical_gutter: height } = useScreenPickerConfiguration();
  return <View style={{ height }} />;
}
