/*
 * Draws one row of the list: a pressable area with the row's margins, filled by the cell renderer
 * that the list was given. A press goes to the handler from useCellClick, while touching and
 * letting go flip a local flag that sets the cell's state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { directionalStyle, useCellClick, useIsRTL, type UIComponentPipesData } from '../../framework';
import type { CellRenderer } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';
import { rowMargins, type ListStyle } from './listStyle';

export interface ListItemProps {
  item: FeedEntry;
  index: number;
  isLast: boolean;
  listStyle: ListStyle;
  component: Component;
  /**
   * Without a renderer the row is still mounted, but empty.
   */
  CellRenderer?: CellRenderer | null;
  mivoPipesData?: UIComponentPipesData | null;
}

export const ListItem = memo(function ListItem({ item, index, isLast, listStyle, component, CellRenderer, mivoPipesData }: ListItemProps) {
  const [pressed, setPressed] = useState(false);
  const isRTL = useIsRTL();
  // Only an explicit false turns selection off; a missing rule leaves the row selectable.
  const selectable = component?.rules?.component_cells_selectable !== false;
  const onPress = useCellClick({ item, index, component, mivoPipesData });
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  // With a bottom padding of 7, a row that stops being the last goes from a bottom margin of 7 to
  // 0.
  const style = useMemo(() => directionalStyle(rowMargins(listStyle, index, isLast), isRTL), [listStyle, index, isLast, isRTL]);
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
      {CellRenderer ? <CellRenderer item={item} state={pressed && selectable ? 'focused' : 'default'} /> : null}
    </Pressable>
  );
});
