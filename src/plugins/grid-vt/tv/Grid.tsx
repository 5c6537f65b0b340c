/*
 * Draws the TV grid as a focusable list and turns focus moves into scrolling and paging. Cells
 * report their heights on layout into a ref; when focus lands on a cell, `rowFocus` adds up the
 * heights of the rows above to find the river's offset and decides whether the end is near enough
 * for another page. The cell width must be measured beforehand and is passed in as a prop.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  FocusableList,
  populateConfigurationValues,
  useCellClick,
  useCellResolver,
  useHeaderOffset,
  type FocusableChildProps,
  type FocusOptions,
} from '../../../framework';
import type { FeedEntry } from '../../../types/feed';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { itemLimitForData } from '../itemLimitForData';
import { getRules } from '../manifest';
import { useGridConfiguration } from './configuration';
import { GridItem } from './GridItem';
import { rowFocus, tvCellStyle, tvColumnCount } from './gridMath';

const FILL = { flex: 1, width: '100%' } as const;
/**
 * The key holds no index, so entries need distinct ids within one feed.
 */
const keyExtractor = (item: FeedEntry) => String(item?.id);

export interface TvGridProps extends TvUIComponentProps {
  cellWidth: number;
}

function GridUnit({
  component,
  mivoPipesData,
  onLoadFinished,
  cellWidth,
  loadNextData,
  scrollRiverByOffset,
  focused = false,
  parentFocus,
  feedUrl,
}: TvGridProps) {
  const configuration = useGridConfiguration();
  const { headerOffset } = useHeaderOffset();
  const columns = tvColumnCount(configuration);
  const received = mivoPipesData?.data?.entry;
  // The limit shapes what is drawn; the uncut `received` list is kept for the paging check in
  // `onFocus`.
  const entries = useMemo(() => itemLimitForData(received, component), [received, component]);
  const rules = useMemo(() => populateConfigurationValues(getRules())(component?.rules), [component?.rules]);
  // The measured width is laid over the component's own styles, so the cell resolver gets the
  // width the grid really uses.
  const styles = useMemo(() => ({ ...component?.styles, cell_width: cellWidth }), [component?.styles, cellWidth]);
  const sized = useMemo(() => ({ ...component, styles }), [component, styles]);
  const CellRenderer = useCellResolver({ component: sized });
  const cellClick = useCellClick({ component, mivoPipesData });

  // The focused row draws; measured heights do not.
  const [, setFocusedRow] = useState<number | undefined>(undefined);
  // Focus handling reads the previous row from this ref, which is current at once, whereas the
  // state beside it changes with the next render.
  const focusedRow = useRef<number | undefined>(undefined);
  const rowHeights = useRef<number[]>([0]);

  const reported = useRef(false);
  // Layout fires again whenever the size changes; the flag lets the first one alone report the
  // load.
  const onLayout = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onLoadFinished?.();
  }, [onLoadFinished]);

  // With 4 columns, moving down to index 4 focuses row 1, and the offset is the header offset plus
  // row 0's height and one vertical gutter. Of 6 received entries, 4 + 5 reaches the end, so a
  // next page is due.
  const onFocus = (_target: unknown, { index }: { index: number }, options?: FocusOptions) => {
    const focus = rowFocus({
      index,
      columns,
      direction: options?.direction,
      focusedRow: focusedRow.current,
      rowHeights: rowHeights.current,
      verticalGutter: Number(configuration.component_gutter_vertical) || 0,
      headerOffset,
      entryCount: Array.isArray(received) ? received.length : 0,
    });
    // Only a feed that names a next page is asked for one: the pipes layer warns of a missing one.
    if (focus.loadNext && mivoPipesData?.data?.next) loadNextData?.();
    // Stored after `rowFocus` has run, because that call needs the earlier row: an undefined one
    // marks the first focus, which does not scroll when it lands in row 0.
    focusedRow.current = focus.row;
    setFocusedRow(focus.row);
    // Null means stay put, while 0 is a real target, so the test is against null and not for
    // truthiness.
    if (focus.offset !== null) scrollRiverByOffset?.(focus.offset, true, component?.id);
  };

  const onPress = (_event: unknown, { item }: { item: FeedEntry }) => {
    // Selection needs a strict `true` after the manifest's rules have been filled in; other values
    // ignore the press.
    if (rules.component_cells_selectable === true) cellClick(item);
  };

  const count = entries.length;
  const renderItem = ({ item, index, focused: cellFocused }: FocusableChildProps) => (
    <GridItem
      item={item as FeedEntry}
      index={index}
      focused={cellFocused}
      CellRenderer={CellRenderer}
      style={tvCellStyle(index, count, cellWidth, configuration)}
      onLayout={(event) => {
        // Cells of one row share a slot, so the last one laid out sets the row's height. That
        // height excludes the cell's bottom margin, which is why `rowFocus` adds the gutter
        // separately.
        const row = Math.floor(index / columns);
        const height = event.nativeEvent.layout.height;
        if (rowHeights.current[row] !== height) rowHeights.current[row] = height;
      }}
    />
  );

  return (
    <View style={FILL} onLayout={onLayout}>
      <FocusableList<FeedEntry>
        // A new column count needs a new list.
        key={`columns-${columns}`}
        id={String(component?.id)}
        data={entries}
        numColumns={columns}
        focused={focused}
        {...parentFocus}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraChildrenData={feedUrl}
        extraData={{ count, cellWidth, configuration }}
        onListElementFocus={onFocus}
        onListElementPress={onPress}
      />
    </View>
  );
}

export const Grid = memo(GridUnit);
