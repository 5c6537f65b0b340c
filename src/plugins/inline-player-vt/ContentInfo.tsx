/*
 * Draws an entry's title and summary in one padded box, taking colours, sizes and platform fonts
 * from the filled content-info styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { isAndroid, isIOS } from '../../framework';
import type { ContentInfoProps, ContentInfoStyles } from '../../types/inlinePlayer';

type Part = 'title' | 'description';

/**
 * Fonts are configured per platform; elsewhere undefined makes `textStyle` leave out `fontFamily`,
 * so the default font applies.
 */
const fontOf = (styles: ContentInfoStyles, part: Part): string | undefined => {
  if (isIOS()) return styles[`content_info_${part}_font_ios`];
  if (isAndroid()) return styles[`content_info_${part}_font_android`];
  return undefined;
};

function textStyle(styles: ContentInfoStyles, part: Part) {
  // Accepts a number or numeric text. A missing size becomes NaN and is left out, rather than
  // reaching the style.
  const size = Number(styles[`content_info_${part}_font_size`]);
  const fontFamily = fontOf(styles, part);
  return {
    ...(Number.isFinite(size) ? { fontSize: size } : null),
    color: styles[`content_info_${part}_font_color`],
    ...(fontFamily ? { fontFamily } : null),
  };
}

/** The title and summary of the entry being played, under the player. */
export function ContentInfo({ item, styles }: ContentInfoProps) {
  return (
    <View testID="inline-player-content-info" style={[layout.box, { backgroundColor: styles.content_info_background_color }]}>
      <Text style={[layout.title, textStyle(styles, 'title')]}>{item.title}</Text>
      <Text style={textStyle(styles, 'description')}>{item.summary}</Text>
    </View>
  );
}

const layout = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 20 },
  title: { marginBottom: 8 },
});
