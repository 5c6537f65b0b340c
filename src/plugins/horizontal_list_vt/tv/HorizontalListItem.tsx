import { memo } from 'react';
import { View } from 'react-native';
import { deepEqual } from '../../../framework';
import type { CellRenderer } from '../../../types/cells';
import type { FeedEntry } from '../../../types/feed';

export interface TvHorizontalListItemProps {
  item: FeedEntry;
  CellRenderer?: CellRenderer | null;
  focused: boolean;
  cellWidth: number;
}

function HorizontalListItemUnit({ item, CellRenderer, focused, cellWidth }: TvHorizontalListItemProps) {
  return <View style={{ width: cellWidth }}>{CellRenderer ? <CellRenderer item={item} state={focused ? 'focused' : 'default'} /> : null}</View>;
}

// A cell draws again only for an entry that differs in value, its focus, or a new width.
export const HorizontalListItem = memo(
  HorizontalListItemUnit,
  (a, b) => a.focused === b.focused && a.cellWidth === b.cellWidth && a.CellRenderer === b.CellRenderer && deepEqual(a.item, b.item),
);
