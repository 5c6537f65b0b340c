/*
 * Draws one TV cell in the box the grid computed for it. Focus arrives as a prop and becomes the
 * renderer's state, and the layout event goes back up to the grid, which takes row heights from
 * it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { CellRenderer } from '../../../types/cells';
import type { FeedEntry } from '../../../types/feed';
import type { TvCellStyle } from './gridMath';

export interface TvGridItemProps {
  item: FeedEntry;
  index: number;
  focused: boolean;
  CellRenderer?: CellRenderer | null;
  style: TvCellStyle;
  onLayout: (event: { nativeEvent: { layout: { height: number } } }) => void;
}

function GridItemUnit({ item, focused, CellRenderer, style, onLayout }: TvGridItemProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {CellRenderer ? <CellRenderer item={item} state={focused ? 'focused' : 'default'} /> : null}
    </View>
  );
}

export const GridItem = memo(GridItemUnit);
