/*
 * Shows the current screen's title and an optional summary in the bar's centre. Colours, sizes and
 * fonts come from the menu's styles, completed through the fields of the bar's manifest, and the
 * font key depends on the platform.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { platformSelect, populateConfigurationValues } from '../../../framework';
import { manifestForBar } from '../manifest';
import { CONTAINER_WIDTH } from './barRules';

/**
 * Platforms without an entry, such as web, get no prefix, and the texts then carry no font family.
 */
const FONT_PREFIX = { tvos: 'tvos_', android_tv: 'android_tv_', lg_tv: 'lg_tv_', samsung_tv: 'samsung_tv_' };

function fontOf(values: Record<string, unknown>, part: 'screen_title' | 'screen_summary'): string | undefined {
  const prefix = platformSelect<string>(FONT_PREFIX);
  // On samsung_tv the title's key is samsung_tv_screen_title_font_family. An empty or non-text
  // value counts as no font.
  const value = prefix ? values[`${prefix}${part}_font_family`] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The shown screen's title and summary in place of the centre items; its styles are read when it comes on screen. */
export function ScreenNavHeader({
  screenTitle,
  screenSummary,
  styles,
}: {
  screenTitle?: unknown;
  screenSummary?: unknown;
  styles?: Record<string, unknown> | null;
}) {
  // The initializer runs once per mount, so styles that change while the header is shown have no
  // effect until it is mounted again.
  const [values] = useState(() => populateConfigurationValues(manifestForBar().styles?.fields)(styles ?? {}));
  const titleFont = fontOf(values, 'screen_title');
  const summaryFont = fontOf(values, 'screen_summary');
  // An empty text leaves the summary out altogether, so the title stands alone in the centred
  // column.
  const summary = typeof screenSummary === 'string' ? screenSummary : '';
  return (
    <View style={layout.header} testID="screen-nav-header">
      <Text style={{ color: values.title_color as string, fontSize: values.title_font_size as number, ...(titleFont ? { fontFamily: titleFont } : {}) }}>
        {typeof screenTitle === 'string' ? screenTitle : ''}
      </Text>
      {summary !== '' ? (
        <Text
          numberOfLines={1}
          style={{ color: values.summary_color as string, fontSize: values.summary_font_size as number, ...(summaryFont ? { fontFamily: summaryFont } : {}) }}
        >
          {summary}
        </Text>
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({ header: { height: 60, maxWidth: CONTAINER_WIDTH, justifyContent: 'center', alignItems: 'center', marginLeft: 48 } });
