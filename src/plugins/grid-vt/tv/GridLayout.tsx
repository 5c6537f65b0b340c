/*
 * Draws the TV grid in two passes, since the cell width depends on a width known only after
 * layout. The first pass shows an empty view, the layout event stores the width, and the next pass
 * mounts the grid.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { useGridConfiguration } from './configuration';
import { Grid } from './Grid';
import { tvCellWidth } from './gridMath';

const EMPTY = { height: 0 } as const;

/** Measures the grid's width and draws the grid once it has one. */
export function GridLayout(props: TvUIComponentProps) {
  const configuration = useGridConfiguration();
  // 0 stands for not measured yet and keeps the grid unmounted.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: { nativeEvent: { layout: { width: number } } }) => setWidth(event.nativeEvent.layout.width), []);
  // Paddings sit on this outer view, so `tvCellWidth` subtracts them: 1920 wide with side paddings
  // of 50, gutters of 20 and 4 columns leaves 1760, or 440 per cell.
  const style = {
    marginTop: configuration.component_margin_top,
    marginBottom: configuration.component_margin_bottom,
    backgroundColor: configuration.component_background_color,
    paddingTop: configuration.component_padding_top,
    paddingBottom: configuration.component_padding_bottom,
    paddingLeft: configuration.component_padding_left,
    paddingRight: configuration.component_padding_right,
  };
  // The layout reports the outer width; the cells share what the paddings leave.
  return (
    <View style={style} onLayout={onLayout} testID={`tv-grid-${props.component?.id}`}>
      {width > 0 ? <Grid {...props} cellWidth={tvCellWidth(width, configuration)} /> : <View style={EMPTY} />}
    </View>
  );
}
