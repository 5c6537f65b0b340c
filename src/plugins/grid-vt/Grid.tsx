/*
 * Draws the feed's entries as a FlatList of equal columns. Theme and component styles are merged
 * once, and the column count, the component width and each cell's geometry derive from that one
 * object, so the list and its cells agree on where a row ends. Further pages are requested by the
 * list's end-reached event.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { listScrollComponent, type UIComponentProps, useDimensions, useMountEffect, useTheme } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { GridItem } from './GridItem';
import { columnCount, componentWidthFor, gridStyle as buildGridStyle } from './gridStyle';
import { Gutter } from './Gutter';

const noop = () => undefined;
/**
 * The index keeps keys distinct when entries repeat an id or lack one: a fourth entry without an
 * id gets `3-undefined`.
 */
const keyExtractor = (item: FeedEntry, index: number) => `${index}-${item?.id}`;

export function GridComponent({ component, CellRenderer, onLoadFinished, mivoPipesData, loadNextData = noop }: UIComponentProps) {
  const theme = useTheme();
  const { width: windowWidth } = useDimensions('window');
  const style = useMemo(() => buildGridStyle(theme, component), [theme, component]);
  const componentWidth = componentWidthFor(style, windowWidth);
  const columns = columnCount(style);
  const entries = useMemo(() => (Array.isArray(mivoPipesData?.data?.entry) ? mivoPipesData.data.entry : []), [mivoPipesData]);
  const gutter = Number(style.component_gutter_vertical ?? 0) || 0;
  const feed = mivoPipesData?.data;

  // The load is reported on mount without waiting for entries, so an empty grid reports too.
  useMountEffect(() => {
    onLoadFinished?.();
  });

  const outerStyle = useMemo(
    () => ({ marginTop: style.component_margin_top, marginBottom: style.component_margin_bottom, backgroundColor: style.component_background_color }),
    [style.component_margin_top, style.component_margin_bottom, style.component_background_color],
  );
  // The item count is a dependency because the last row moves as pages arrive: in 4 columns,
  // growing from 8 to 10 entries shifts the bottom padding from cells 4-7 to cells 8-9.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedEntry; index: number }) => (
      <GridItem
        item={item}
        index={index}
        itemCount={entries.length}
        componentWidth={componentWidth}
        component={component}
        CellRenderer={CellRenderer}
        gridStyle={style}
        mivoPipesData={mivoPipesData}
      />
    ),
    [entries.length, componentWidth, component, CellRenderer, style, mivoPipesData],
  );
  // The callback keeps one component type per gutter size; a new function on each render would
  // make React remount the separators.
  const Separator = useCallback(() => <Gutter gutterSize={gutter} />, [gutter]);
  const extraData = useMemo(() => [componentWidth, entries.length, feed], [componentWidth, entries.length, feed]);

  return (
    <FlatList
      renderScrollComponent={listScrollComponent}
      // A new column count needs a new list.
      key={`columns-${columns}`}
      data={entries}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      onEndReached={loadNextData}
      extraData={extraData}
      removeClippedSubviews
      style={outerStyle as never}
    />
  );
}

export const Grid = memo(GridComponent);
