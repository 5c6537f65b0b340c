/*
 * Lays out two focusable columns, the entry list and the screen of the selected entry. The body
 * passes no selected entry between them: the list writes it to the selection context wrapped
 * around both. Each column names the other as its neighbour through a ref, so right and left cross
 * between them, and passes its own focus state and neighbours down to its content.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { Focusable, FocusableGroup, useInitialFocus, type FocusableTouchable } from '../../../framework';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { ScreenContainer } from '../screenContainer/ScreenContainer';
import { useScreenPickerStyles, withConfigurationContextProvider, withScreenSelectionContextProvider, withStylesContextProvider } from './contexts';
import { ScreenSelector } from './ScreenSelector';

const FILL = { flex: 1 } as const;

/** The entries on the left, the selected entry's screen on the right. */
function ScreenPickerBody({ component, mivoPipesData, focused = false, parentFocus }: TvUIComponentProps) {
  const styles = useScreenPickerStyles();
  const selector = useRef<FocusableTouchable>(null);
  const container = useRef<FocusableTouchable>(null);
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // once the feed arrives.
  useInitialFocus(focused, selector);
  const entries = mivoPipesData?.data?.entry;
  // Only a missing or malformed feed draws nothing. An empty list goes on, and the target screen
  // is shown beside an empty column.
  if (!Array.isArray(entries)) return null;

  const groupId = `ScreenPickerContainer.${component?.id}`;
  const target = component?.data?.target;
  // nextFocusRight and nextFocusLeft come after the parentFocus spread so that they win over the
  // parent's neighbours on the inner side; the other directions still lead out of the picker.
  return (
    <FocusableGroup id={groupId} preferredFocus>
      <View style={styles.container}>
        <Focusable id={`${groupId}-screen-selector`} ref={selector} {...parentFocus} nextFocusRight={container}>
          {(columnFocused, neighbours) => (
            <View style={styles.picker} testID="screen_selector">
              <ScreenSelector focused={columnFocused} parentFocus={neighbours} entry={entries} />
            </View>
          )}
        </Focusable>
        <Focusable id={`${groupId}-screen-container`} ref={container} {...parentFocus} nextFocusLeft={selector} style={FILL}>
          {(columnFocused, neighbours) => (
            <View style={styles.screenContainer} testID="screen_container">
              <ScreenContainer
                focused={columnFocused}
                parentFocus={neighbours}
                groupId={groupId}
                targetScreen={typeof target === 'string' || typeof target === 'number' ? String(target) : undefined}
              />
            </View>
          )}
        </Focusable>
      </View>
    </FocusableGroup>
  );
}

// Outermost first: the styles provider reads the configuration one.
export const ScreenPicker = withScreenSelectionContextProvider(withConfigurationContextProvider(withStylesContextProvider(ScreenPickerBody)));
