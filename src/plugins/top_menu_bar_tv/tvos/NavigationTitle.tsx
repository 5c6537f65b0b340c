/*
 * Draws a title and a summary stacked in one centred view, with colours and sizes taken from the
 * styles record it is given. An absent text becomes an empty Text instead of being left out, and a
 * long summary is cut with an ellipsis after two lines.
 */
import { Text, View } from 'react-native';
import { navigationStyles } from './styles';

/**
 * Spread into the style, so an unset or empty family adds no fontFamily key at all.
 */
const family = (value: unknown) => (typeof value === 'string' && value !== '' ? { fontFamily: value } : {});

/** The shown screen's title and summary in place of the centre side. */
export function NavigationTitle({ title, summary, styles }: { title?: string | null; summary?: string | null; styles: Record<string, unknown> }) {
  return (
    <View style={navigationStyles.title} testID="default-navigation-title">
      <Text style={{ color: styles.title_color as string, fontSize: styles.title_font_size as number, ...family(styles.tvos_screen_title_font_family) }}>
        {title ?? ''}
      </Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ color: styles.summary_color as string, fontSize: styles.summary_font_size as number, ...family(styles.tvos_screen_summary_font_family) }}
      >
        {summary ?? ''}
      </Text>
    </View>
  );
}
