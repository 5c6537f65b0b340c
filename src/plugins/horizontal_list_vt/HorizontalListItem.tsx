/*
 * Draws one cell of the rail at the width the list worked out, so that it agrees with the list's
 * own arithmetic. A press is passed to the shared click handler, and press state stays local, so
 * touching one cell does not redraw the others.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useCellClick, type UIComponentPipesData } from '../../framework';
import type { CellRenderer } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';

export interface HorizontalListItemProps {
  item: FeedEntry;
  component: Component;
  mivoPipesData?: UIComponentPipesData | null;
  CellRenderer?: CellRenderer | null;
  calculatedCellWidth: number;
  /** Where the cell comes to rest when the row snaps. */
  snapAlign?: 'start' | 'center' | 'end';
}

const FILL = { flex: 1 } as const;

export const HorizontalListItem = memo(function HorizontalListItem({
  item,
  component,
  mivoPipesData,
  CellRenderer,
  calculatedCellWidth,
  snapAlign,
}: HorizontalListItemProps) {
  // Combined with selectable below, so a cell that stops being selectable in mid-press falls back
  // to its default state at once.
  const [pressed, setPressed] = useState(false);
  // A missing rule leaves the cell selectable; only an exact false disables it.
  const selectable = component?.rules?.component_cells_selectable !== false;
  const onPress = useCellClick({ item, component, mivoPipesData });
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  return (
    <Pressable
      accessible={false}
      disabled={!selectable}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={String(item?.id)}
      style={{ width: calculatedCellWidth, ...(snapAlign ? { scrollSnapAlign: snapAlign } : null) }}
    >
      <View style={FILL}>{CellRenderer ? <CellRenderer item={item} state={pressed && selectable ? 'focused' : 'default'} /> : null}</View>
    </Pressable>
  );
});
