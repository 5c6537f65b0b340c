import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';
import { FocusableList, populateConfigurationValues, useCellClick, useCellResolver, useTheme, type FocusableChildProps } from '../../../framework';
import type { FeedEntry } from '../../../types/feed';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { Gutter } from '../Gutter';
import { railEntries } from '../layoutValues';
import { HorizontalListItem } from './HorizontalListItem';
import { cellScrollOffset, firstCellCount, horizontalStyles } from './horizontalStyles';
import { getRules, getStyles } from './manifest';

const FILL = { flex: 1 } as const;
const keyExtractor = (item: FeedEntry, index: number) => `${index}-${item?.id}`;
const ignore = () => undefined;

/** The TV rail: one row of cells that scrolls as the remote moves the focus along it. */
export function HorizontalList(props: TvUIComponentProps) {
  const { component, mivoPipesData, onLoadFinished, loadNextData, focused = false, parentFocus, feedUrl } = props;
  const theme = useTheme();
  // Made once: later style or theme changes apply when the rail is drawn anew.
  const [{ rules, layout }] = useState(() => {
    const styles = populateConfigurationValues(getStyles())(component?.styles);
    return {
      rules: populateConfigurationValues(getRules())(component?.rules),
      layout: horizontalStyles(styles, (key) => theme?.[key] ?? 0),
    };
  });
  const { cellWidth, horizontalGutter } = layout;
  // Cell builders size their cells by the first "cell_width" style they find, and the renderer
  // cache keys by `cell_width`: first in the record, so that no stored width of the river's
  // record (read without the copy's fill) decides instead. Without it a cell would be drawn for
  // the whole canvas inside a cell-wide box.
  const sized = useMemo(
    () => ({ ...component, styles: Object.assign({ cell_width: cellWidth }, component?.styles, { cell_width: cellWidth }) }),
    [component, cellWidth],
  );
  const CellRenderer = useCellResolver({ component: sized });
  const entries = railEntries(mivoPipesData?.data, component);
  const list = useRef<FlatList<FeedEntry>>(null);
  const cellClick = useCellClick({ component, mivoPipesData });
  const selectable = rules.component_cells_selectable === true;

  const reported = useRef(false);
  const onLayout = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onLoadFinished?.();
  }, [onLoadFinished]);

  const onFocus = useCallback(
    (_target: unknown, { index }: { index: number }) => list.current?.scrollToOffset({ offset: cellScrollOffset(index, layout), animated: true }),
    [layout],
  );
  const onPress = useCallback(
    (_event: unknown, { item }: { item: FeedEntry }) => {
      if (selectable) cellClick(item);
    },
    [selectable, cellClick],
  );
  const renderItem = useCallback(
    ({ item, focused: cellFocused }: FocusableChildProps) => (
      <HorizontalListItem item={item as FeedEntry} CellRenderer={CellRenderer} focused={cellFocused} cellWidth={cellWidth} />
    ),
    [CellRenderer, cellWidth],
  );
  const Separator = useCallback(() => <Gutter gutterWidth={horizontalGutter} />, [horizontalGutter]);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: cellWidth, offset: (cellWidth + horizontalGutter) * index, index }),
    [cellWidth, horizontalGutter],
  );

  return (
    <View style={FILL} onLayout={onLayout} testID={`tv-horizontal-list-${component?.id}`}>
      <FocusableList<FeedEntry>
        ref={list}
        id={String(component?.id)}
        data={entries}
        focused={focused}
        {...parentFocus}
        horizontal
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        style={layout.list}
        contentContainerStyle={layout.component}
        ItemSeparatorComponent={Separator}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraChildrenData={feedUrl}
        initialNumToRender={firstCellCount(cellWidth)}
        getItemLayout={getItemLayout}
        loadNextData={loadNextData}
        onListElementFocus={onFocus}
        onListElementPress={onPress}
        onScrollToIndexFailed={ignore}
      />
    </View>
  );
}
