/*
 * Draws a feed's entries as a vertical list, one ListItem per entry with a Gutter between
 * neighbours. The theme and the component's styles are merged into one style object: its margins
 * and background go to the list, its gutter to the separators and its paddings to the rows.
 * Loading is reported once on mount, whether or not there are entries.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { listScrollComponent, type UIComponentProps, useDimensions, useMountEffect, useTheme } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { Gutter } from './Gutter';
import { ListItem } from './ListItem';
import { listStyle as buildListStyle } from './listStyle';

/**
 * The index keeps keys unique when a feed repeats an id: 'a' at positions 0 and 2 gives 0-a and
 * 2-a.
 */
const keyExtractor = (item: FeedEntry, index: number) => `${index}-${item?.id}`;

export function ListComponent({ component, CellRenderer, onLoadFinished, mivoPipesData }: UIComponentProps) {
  const theme = useTheme();
  const dimensions = useDimensions('window');
  const style = useMemo(() => buildListStyle(theme, component), [theme, component]);
  const entries = useMemo(() => (Array.isArray(mivoPipesData?.data?.entry) ? mivoPipesData.data.entry : []), [mivoPipesData]);
  // Text such as '16' becomes 16; text that is no number gives NaN, which the last step turns into
  // 0.
  const gutter = Number(style.component_gutter_vertical ?? 0) || 0;
  const feed = mivoPipesData?.data;

  useMountEffect(() => {
    onLoadFinished?.();
  });

  const outerStyle = useMemo(
    () => ({ marginTop: style.component_margin_top, marginBottom: style.component_margin_bottom, backgroundColor: style.component_background_color }),
    [style.component_margin_top, style.component_margin_bottom, style.component_background_color],
  );
  // The entry count is a dependency because it decides isLast: when three entries grow to five,
  // index 2 must stop being the last row.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedEntry; index: number }) => (
      <ListItem
        item={item}
        index={index}
        isLast={index === entries.length - 1}
        listStyle={style}
        component={component}
        CellRenderer={CellRenderer}
        mivoPipesData={mivoPipesData}
      />
    ),
    [entries.length, style, component, CellRenderer, mivoPipesData],
  );
  // A new function here would be a new component type and remount the separators, so it changes
  // only with the gutter.
  const Separator = useCallback(() => <Gutter gutterSize={gutter} />, [gutter]);
  const extraData = useMemo(() => [entries.length, feed, dimensions.width, dimensions.height], [entries.length, feed, dimensions.width, dimensions.height]);

  return (
    <FlatList
      renderScrollComponent={listScrollComponent}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      extraData={extraData}
      removeClippedSubviews
      style={outerStyle as never}
    />
  );
}

export const List = memo(ListComponent);
