/*
 * Draws a controlled search row: a back button, a text field and, while there is text, a clear
 * button. The text lives with the caller: an edit goes out through setQuery and shows once it
 * comes back as query. Colours, font and icons come from searchBarStyles, which lays the river's
 * values over the manifest defaults.
 */
import { useMemo } from 'react';
import { Image, StatusBar, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { directionalStyle, getPlatformKey, useIsRTL, useTheme } from '../../framework';
import { searchBarStyles } from './searchStyles';

export interface SearchBarProps {
  /**
   * Null or absent leaves the manifest defaults and no icons; the buttons still take presses
   * without them.
   */
  styles?: Record<string, unknown> | null;
  query: string;
  setQuery: (query: string) => void;
  onBack: () => void;
}

const BUTTON = 56;
const ICON = 40;

const layout = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  input: { flex: 1, height: BUTTON, position: 'relative' },
});

// 16 between the back button and the field, on the start side as a native phone reads `left`:
// react-native-web keeps it physical, which under right to left put the field under the arrow.
// A margin rather than a shift, so the field's far end does not slide under the clear button.
const SHIFT = { marginLeft: 16 };

export function SearchBar({ styles: riverStyles, query, setQuery, onBack }: SearchBarProps) {
  // Memoised on the identity of the styles object: a changed style needs a new object, as one
  // altered in place keeps giving the old values.
  const values = useMemo(() => searchBarStyles(getPlatformKey(), riverStyles), [riverStyles]);
  const theme = useTheme<{ status_theme?: string }>();
  // The size may be a number or a string: 18 and "18" both give 18. A missing value becomes the
  // text "undefined" and so NaN, which the style below turns into no size at all.
  const fontSize = parseInt(String(values.search_android_font_size), 10);
  const backIcon = values.back_android_icon_asset;
  const clearIcon = values.clear_android_icon_asset;
  // Under right to left the 16 moves from marginLeft to marginRight, which is the back button's
  // side there.
  const shift = directionalStyle(SHIFT, useIsRTL());
  return (
    <View style={[layout.bar, { backgroundColor: values.navbar_android_background_color }]}>
      <StatusBar
        barStyle={(theme?.status_theme as 'light-content' | 'dark-content' | undefined) ?? 'light-content'}
        backgroundColor={values.status_android_background_color}
      />
      <TouchableOpacity testID="search_back_button" accessibilityLabel="search_back_button" style={layout.button} onPress={onBack}>
        {backIcon ? <Image source={{ uri: backIcon }} style={layout.icon} resizeMode="contain" /> : null}
      </TouchableOpacity>
      <TextInput
        testID="search_text_area"
        accessibilityLabel="search_text_area"
        accessible
        style={[
          layout.input,
          shift,
          {
            color: values.active_search_android_text_color,
            fontSize: Number.isNaN(fontSize) ? undefined : fontSize,
            fontFamily: values.search_android_font_family,
          },
        ]}
        placeholder={values.search_hint_android_text}
        placeholderTextColor={values.search_hint_android_text_color}
        selectionColor={values.search_text_selection_android_color}
        returnKeyType="search"
        value={query}
        onChangeText={setQuery}
      />
      {query ? (
        <TouchableOpacity testID="search_clear_button" accessibilityLabel="search_clear_button" style={layout.button} onPress={() => setQuery('')}>
          {clearIcon ? <Image source={{ uri: clearIcon }} style={layout.icon} resizeMode="contain" /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
