/*
 * Draws one tab as a pressable cell: a one-line label, and an underline while the tab is selected.
 * Colours, sizes and padding come from the configuration in context; the title, selected state and
 * handlers come from the bar. Styles are built once per configuration object and selected state,
 * then shared, so a configuration must not be changed in place after a cell has drawn with it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View, type View as ViewType } from 'react-native';
import type { LayoutEvent } from './layoutEvent';
import { useConfiguration } from './ConfigurationProvider';
import type { TabsConfiguration } from './keysMap';
import { applyStringTransformation, getStyleForPlatform } from './textStyles';

export interface TabCellProps {
  title: string;
  selected: boolean;
  handleOnPress: () => void;
  /**
   * The bar leaves this out when it has no use for the cell's width.
   */
  onLayout?: (event: LayoutEvent) => void;
}

function cellStyles(configuration: TabsConfiguration, selected: boolean) {
  const read = getStyleForPlatform(configuration);
  // Names the key group without its platform ending; read adds that. A selected cell on iOS takes
  // its size from text_label_active_font_size_ios.
  const group = selected ? 'text_label_active' : 'text_label_default';
  const fontFamily = read(`${group}_font_family`) as string | undefined;
  // A configured active face carries its own weight, for both states.
  const bold = read('text_label_active_font_family') === undefined;
  const mode = configuration.display_mode;
  // In "dynamic" mode neither spread applies, so the label and side padding set the width: with
  // the default padding, the label plus 20.
  return StyleSheet.create({
    cell: {
      flexGrow: 1,
      ...(mode === 'fixed' ? { width: configuration.display_mode_tab_width } : null),
      ...(mode === 'fractional' ? { flexBasis: 1 } : null),
      backgroundColor: (selected ? configuration.tab_cell_background_color_active : configuration.tab_cell_background_color_default) as string,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: configuration.tab_cell_padding_top,
      paddingBottom: configuration.tab_cell_padding_bottom,
      // Start and end: a configured left is the leading side, as on a phone under right to left.
      paddingStart: configuration.tab_cell_padding_left,
      paddingEnd: configuration.tab_cell_padding_right,
    },
    label: {
      ...(fontFamily ? { fontFamily } : null),
      ...(bold ? { fontWeight: 'bold' as const } : null),
      fontSize: read(`${group}_font_size`) as number,
      lineHeight: read(`${group}_line_height`) as number,
      letterSpacing: read(`${group}_letter_spacing`) as number,
      color: read(`${group}_font_color`) as string,
    },
    indicator: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: configuration.tab_cell_indicator_height,
      backgroundColor: configuration.tab_cell_indicator_color as string,
    },
  });
}

// One set per configuration and state, shared by every cell: the toolkit compiles and
// inserts a style's rules as it is created.
const built = new WeakMap<TabsConfiguration, Map<boolean, ReturnType<typeof cellStyles>>>();

/**
 * The outer map is weak, so a configuration no longer in use can be collected along with its
 * styles. The inner map holds at most two entries, for true and false. The platform's label keys
 * are read when an entry is first built and not again.
 */
function sharedCellStyles(configuration: TabsConfiguration, selected: boolean) {
  let byState = built.get(configuration);
  if (!byState) {
    byState = new Map();
    built.set(configuration, byState);
  }
  let styles = byState.get(selected);
  if (!styles) {
    styles = cellStyles(configuration, selected);
    byState.set(selected, styles);
  }
  return styles;
}

/**
 * The ref reaches the Pressable itself. The transformation changes only the drawn text, so a tab's
 * accessible name is the transformed title too.
 */
export const TabCell = forwardRef<ViewType, TabCellProps>(function TabCell({ title, selected, handleOnPress, onLayout }, ref) {
  const configuration = useConfiguration();
  const styles = sharedCellStyles(configuration, selected);
  return (
    <Pressable ref={ref} onPress={handleOnPress} onLayout={onLayout} style={styles.cell} accessibilityRole="tab" accessibilityState={{ selected }}>
      <Text numberOfLines={1} style={styles.label}>
        {applyStringTransformation(title, configuration.text_label_text_transform)}
      </Text>
      {selected ? <View testID="underline" style={styles.indicator} /> : null}
    </Pressable>
  );
});
