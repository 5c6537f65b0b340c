/*
 * Decides between the list of favourites and the text for an empty one. With entries, it resolves
 * the component with decorators that add the navigator and the feed as its data source. Without
 * entries, it styles and translates the empty text from the current screen's data.
 */
import { Text, View } from 'react-native';
import { withNavigator } from '../../framework/navigation/useNavigation';
import { useTheme } from '../../framework/theme/useTheme';
import type { Feed } from '../../types/feed';
import type { Component } from '../../types/layout';
import type { ComponentDecorator } from '../../types/plugins';
import { useLocalizedStrings } from '../../utils/locale';
import { assignDataSource } from './assignDataSource';
import { ComponentResolver } from './ComponentResolver';
import { DEFAULT, getNumberOfLines, getStyles } from './favoritesStyles';
import { useCurrentScreenData } from './useCurrentScreenData';
import { isRecord } from '../../utils/object';

export const FAVORITES_EMPTY_TEXT_KEY = 'favorites_empty_text';

/**
 * Kept outside the component so that each render passes the same function.
 */
const noop = () => undefined;

export interface FavoritesComponentProps {
  component?: Component | null;
  feed: Feed;
}

/** The favourites through the screen's first UI component, or the empty text. */
export function FavoritesComponent({ component, feed }: FavoritesComponentProps) {
  const screen = useCurrentScreenData();
  const theme = useTheme();
  const screenStyles = isRecord(screen?.styles) ? screen.styles : {};
  // The hooks all run above the returns below: the count can go from 0 to 1 between renders, and
  // React needs the same hooks in the same order each time.
  const strings = useLocalizedStrings({ localizations: isRecord(screen?.localizations) ? screen.localizations : undefined });
  const count = feed?.entry?.length ?? 0;

  if (count > 0) {
    // Entries without a component to draw them give a blank screen, not the empty text, which
    // would be untrue here.
    if (!component) return null;
    return (
      // A new number of favourites resolves afresh, with the new feed.
      <ComponentResolver key={count} component={component} decorators={[withNavigator as ComponentDecorator, assignDataSource(feed) as ComponentDecorator]}>
        {(Implementation, CellRenderer) => (
          <Implementation
            key={component.id}
            isScreenWrappedInContainer={false}
            component={component}
            componentIndex={0}
            CellRenderer={CellRenderer}
            onLoadFinished={noop}
          />
        )}
      </ComponentResolver>
    );
  }

  const styles = getStyles(screenStyles, theme);
  const localized = strings[FAVORITES_EMPTY_TEXT_KEY];
  // A missing or blank translation falls back to the default text.
  const emptyText = typeof localized === 'string' && localized !== '' ? localized : DEFAULT.empty_text;
  return (
    <View style={styles.screen} testID="favorites-empty">
      <Text style={styles.text} numberOfLines={getNumberOfLines(screenStyles)}>
        {emptyText}
      </Text>
    </View>
  );
}
