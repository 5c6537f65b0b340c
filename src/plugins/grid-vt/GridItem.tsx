/*
 * Draws one pressable cell of the phone and tablet grid. Its box comes from the shared grid style
 * plus its index, the item count and the reading direction, while the cell renderer fills the
 * inside. Press state lives here, so touching one cell redraws that cell and not the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { directionalStyle, useCellClick, useIsRTL, type UIComponentPipesData } from '../../framework';
import type { CellRenderer } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';
import { cellGeometry, type GridStyle } from './gridStyle';

export interface GridItemProps {
  item: FeedEntry;
  index: number;
  /**
   * Tells the cell whether it sits in the last row, which carries the bottom padding.
   */
  itemCount: number;
  componentWidth: number;
  component: Component;
  CellRenderer?: CellRenderer | null;
  gridStyle: GridStyle;
  mivoPipesData?: UIComponentPipesData | null;
}

const FILL = { flex: 1 } as const;

export const GridItem = memo(function GridItem({ item, index, itemCount, componentWidth, component, CellRenderer, gridStyle, mivoPipesData }: GridItemProps) {
  const [pressed, setPressed] = useState(false);
  const isRTL = useIsRTL();
  // Only an explicit `false` turns selection off; absent rules leave the cell pressable.
  const selectable = component?.rules?.component_cells_selectable !== false;
  const onPress = useCellClick({ item, index, mivoPipesData, component });
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  // Memoized so that a press, which changes state twice, does not compute the geometry again.
  const style = useMemo(
    () => directionalStyle({ ...cellGeometry(gridStyle, index, itemCount, componentWidth) }, isRTL),
    [gridStyle, index, itemCount, componentWidth, isRTL],
  );
  return (
    <Pressable
      accessible={false}
      disabled={!selectable}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={String(item?.id)}
      style={style}
    >
      <View style={FILL}>{CellRenderer ? <CellRenderer item={item} state={pressed && selectable ? 'focused' : 'default'} /> : null}</View>
    </Pressable>
  );
});
