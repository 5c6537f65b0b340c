import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platformSelect, populateConfigurationValues } from '../../framework';
import { CONTAINER_WIDTH, ROW_HEIGHT } from './constants';
import { manifestForBar } from './manifest';

export interface ScreenNavHeaderProps {
  screenTitle?: string | null;
  screenSummary?: string | null;
  styles?: Record<string, unknown> | null;
}

type Filled = Record<string, unknown>;

/** The header's font of a text by platform; none on the web and Fire TV. */
function fontOf(values: Filled, part: 'title' | 'summary'): { fontFamily?: string } {
  const family = platformSelect<unknown>({
    tvos: values[`tvos_screen_${part}_font_family`],
    android_tv: values[`android_tv_screen_${part}_font_family`],
    lg_tv: values[`lg_tv_screen_${part}_font_family`],
    samsung_tv: values[`samsung_tv_screen_${part}_font_family`],
  });
  return typeof family === 'string' && family !== '' ? { fontFamily: family } : {};
}

export function headerTextStyles(styles: unknown) {
  const values = populateConfigurationValues(manifestForBar().styles?.fields)(styles);
  return {
    title: { color: values.title_color as string, fontSize: values.title_font_size as number, ...fontOf(values, 'title') },
    summary: { color: values.summary_color as string, fontSize: values.summary_font_size as number, ...fontOf(values, 'summary') },
  };
}

/** The shown screen's title and summary in place of the centre list. */
export function ScreenNavHeader({ screenTitle, screenSummary, styles: raw }: ScreenNavHeaderProps) {
  // Worked out when the header comes on screen; a later change of styles waits for the next time.
  const [text] = useState(() => headerTextStyles(raw));
  return (
    <View style={styles.box} testID="screen-nav-header">
      <Text style={text.title} testID="screen-nav-header-title">
        {screenTitle ?? ''}
      </Text>
      {screenSummary ? (
        <Text style={text.summary} numberOfLines={1} testID="screen-nav-header-summary">
          {screenSummary}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ROW_HEIGHT, maxWidth: CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center', marginLeft: 48 },
});
