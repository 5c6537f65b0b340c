/*
 * Draws the feed's entries as a focusable list and keeps focus and selection apart. Moving the
 * focus only scrolls the list, while a press stores the entry in the selection context, for the
 * screen beside it, and its index here, for the row styles and the place the focus returns to.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { FocusableList, type FocusableChildProps, type FocusNeighbours } from '../../../framework';
import type { FeedEntry } from '../../../types/feed';
import { SCREEN_HEIGHT } from './configuration';
import { useScreenPickerConfiguration, useScreenPickerStyles, useScreenSelectionContext } from './contexts';
import { Gutter } from './Gutter';
import { ScreenSelectorItem } from './ScreenSelectorItem';
import { entryViewPosition } from './styles';

/**
 * The index keeps keys distinct when two entries share an id or have none.
 */
const keyExtractor = (item: FeedEntry, index: number) => `${item?.id}.${index}`;
/**
 * A row that has not been measured yet can make scrollToIndex fail, and a FlatList without a
 * failure handler raises an error then. Such a scroll is simply dropped.
 */
const ignore = () => undefined;

/** The entry list: focus moves freely, only a press selects; the list returns the focus to the selected entry. */
export function ScreenSelector({ entry, focused, parentFocus }: { entry: FeedEntry[]; focused: boolean; parentFocus?: FocusNeighbours }) {
  // Starts at the first entry and changes only in onPress, together with the context's entry.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { setSelectedEntry } = useScreenSelectionContext();
  const configuration = useScreenPickerConfiguration();
  const styles = useScreenPickerStyles();
  const list = useRef<FlatList<FeedEntry>>(null);
  const rowHeight = SCREEN_HEIGHT - configuration.screen_picker_y_position;
  const gutter = Number(configuration.screen_picker_vertical_gutter) || 0;
  const count = entry.length;

  const onFocus = useCallback(
    (_target: unknown, { index }: { index: number }) => {
      // With a gutter of 30 and a height of 880 an entry rests at about 0.966, near the bottom
      // edge, and the last one at about 0.932.
      const viewPosition = entryViewPosition({ gutter, rowHeight, isLast: index === count - 1 });
      list.current?.scrollToIndex({ index, viewPosition, animated: true });
    },
    [gutter, rowHeight, count],
  );
  const onPress = useCallback(
    (_event: unknown, { item, index }: { item: FeedEntry; index: number }) => {
      setSelectedEntry(item);
      setSelectedIndex(index);
    },
    [setSelectedEntry],
  );
  // Reads selectedIndex on each render. A press leaves the data array unchanged, so the index is
  // also passed as extraChildrenData.
  const renderItem = ({ item, index, focused: itemFocused }: FocusableChildProps) => {
    const entryItem = item as FeedEntry;
    return <ScreenSelectorItem id={`PickerItem.${entryItem?.id}.${index}`} item={entryItem} focused={itemFocused} selected={index === selectedIndex} />;
  };

  return (
    <FocusableList<FeedEntry>
      ref={list}
      id=""
      data={entry}
      focused={focused}
      {...parentFocus}
      withStateMemory={false}
      initialScrollIndex={selectedIndex}
      extraChildrenData={selectedIndex}
      ItemSeparatorComponent={Gutter}
      contentContainerStyle={styles.pickerContainerWrapper}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onListElementFocus={onFocus}
      onListElementPress={onPress}
      onScrollToIndexFailed={ignore}
      showsVerticalScrollIndicator={false}
    />
  );
}
