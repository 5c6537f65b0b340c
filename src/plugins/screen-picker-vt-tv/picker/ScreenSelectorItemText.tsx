/*
 * Draws an entry's label in the text style of its state, with the configured letter case and line
 * limit.
 */
import { Text } from 'react-native';
import { textTransform } from '../../../framework';
import { useScreenPickerConfiguration, useScreenPickerStyles } from './contexts';
import { getStyleKey } from './styles';

export function ScreenSelectorItemText({ label, focused, selected }: { label?: string; focused: boolean; selected: boolean }) {
  const styles = useScreenPickerStyles();
  const { text_transform: kind, number_of_lines: lines } = useScreenPickerConfiguration();
  // A line count of 0 or one that is not a number becomes undefined, which leaves the label
  // unlimited.
  return (
    <Text style={[styles.text, styles[getStyleKey({ styleKey: 'text', focused, selected })]]} numberOfLines={Number(lines) || undefined}>
      {textTransform(String(kind ?? 'default'), label ?? '')}
    </Text>
  );
}
