/*
 * Draws one row of the list from two flags, focused and selected. getStyleKey turns them into the
 * name of a style for each part, such as focusedItem or selectedUnderline, which is laid over the
 * part's base style.
 */
import { View } from 'react-native';
import type { FeedEntry } from '../../../types/feed';
import { useScreenPickerStyles } from './contexts';
import { ScreenSelectorItemText } from './ScreenSelectorItemText';
import { getStyleKey } from './styles';

/**
 * Comes last in the style array, so it overrides a flex set by the item styles.
 */
const NO_FLEX = { flex: 0 } as const;

/** One entry: its label over an underline, both in the style of its state. */
export function ScreenSelectorItem({ id, item, focused, selected }: { id: string; item: FeedEntry; focused: boolean; selected: boolean }) {
  const styles = useScreenPickerStyles();
  const state = { focused, selected };
  // With neither flag set the key is the base name itself, and the same style is applied twice
  // without effect. A title that is not a string becomes an empty label.
  return (
    <View testID={id} style={[styles.item, styles[getStyleKey({ styleKey: 'item', ...state })], NO_FLEX]}>
      <View style={[styles.textContainer, styles[getStyleKey({ styleKey: 'text_container', ...state })]]}>
        <ScreenSelectorItemText label={typeof item?.title === 'string' ? item.title : ''} {...state} />
        <View style={[styles.underline, styles[getStyleKey({ styleKey: 'underline', ...state })]]} />
      </View>
    </View>
  );
}
