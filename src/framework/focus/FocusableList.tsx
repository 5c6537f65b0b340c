/*
 * Draws a FlatList whose rows are focusables, each given a neighbour for the four directions from
 * its index and the list's layout. Rows put their instances into one shared array of refs, and
 * neighbour references look into that array at the time of a move. When the list becomes focused,
 * useInitialFocus picks the remembered row or the one at initialScrollIndex; a row that takes the
 * focus updates that memory. Focusability comes from the item's record unless the row has
 * overridden it, and the sequential loader blocks rows it does not yet count as rendered.
 */
import { useCallback, useMemo, useRef, useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { FlatList } from 'react-native';
import type { Direction } from '../../utils/keys';
import { ChildrenFocusDeactivatorView } from './ChildrenFocusDeactivatorView';
import { Focusable, type FocusNeighbours } from './Focusable';
import { FocusableChild, type FocusableChildProps } from './FocusableChild';
import { isFocusable, useFocusRefs, useInitialFocus } from './focusHooks';
import { FocusManager, type FocusOptions, type FocusReference, type FocusTarget } from './focusManager';
import type { FocusableTouchable } from './FocusableTouchable';
import { useSequentialLoader } from './useSequentialLoader';

interface ItemInfo<T> {
  item: T;
  index: number;
}

export interface FocusableListProps<T> extends FocusNeighbours, Omit<ComponentProps<typeof FlatList>, 'renderItem' | 'extraData' | 'ref' | 'data'> {
  id: string;
  focused?: boolean;
  data: readonly T[] | null | undefined;
  renderItem: (info: FocusableChildProps) => ReactNode;
  onListElementFocus?: (event: unknown, info: ItemInfo<T>, options?: FocusOptions) => void;
  onListElementBlur?: (event: unknown, info: ItemInfo<T>, options?: FocusOptions) => void;
  onListElementPress?: (event: unknown, info: ItemInfo<T>) => void;
  focusableItemProps?: Record<string, unknown>;
  withStateMemory?: boolean;
  initialScrollIndex?: number;
  initialFocusDirection?: Direction;
  loadNextData?: () => void;
  useSequentialLoading?: boolean;
  onAllComponentsLoaded?: () => void;
  extraData?: Record<string, unknown>;
  extraChildrenData?: unknown;
  ref?: Ref<FlatList<T>>;
}

const noop = () => undefined;
// The list asks for the next page only while it is still far from its end.
const NEXT_PAGE_DISTANCE = 1000;

/** A list whose items are focusable and know their neighbours in every direction. */
export function FocusableList<T extends { id?: unknown }>(props: FocusableListProps<T>) {
  const {
    id,
    focused = false,
    nextFocusUp,
    nextFocusDown,
    nextFocusLeft,
    nextFocusRight,
    onListElementFocus,
    onListElementBlur,
    onListElementPress,
    focusableItemProps,
    withStateMemory = true,
    initialScrollIndex = 0,
    initialFocusDirection,
    loadNextData = noop,
    useSequentialLoading,
    onAllComponentsLoaded,
    extraData,
    extraChildrenData,
    data,
    renderItem,
    keyExtractor,
    horizontal,
    numColumns,
    ref,
    ...flatListProps
  } = props;

  // Keeps one empty array for absent data; a new one at each render would make the memos below run
  // again every time.
  const items = useMemo(() => data ?? [], [data]);
  const refs = useFocusRefs();
  // Refs attach after rendering, so refs[initialScrollIndex] is still undefined in the first pass.
  // Setting this flag draws the list again, and useInitialFocus then receives the instance and can
  // focus it. The flag does not go back to false.
  const [renderedRefs, setRenderedRefs] = useState(false);
  // Only what items said of themselves is kept; every other item, one of a next page too,
  // takes the focusability of its record.
  const [focusableOverrides, setFocusableOverrides] = useState<Readonly<Record<number, boolean>>>({});
  // An override of false counts, since only a missing one falls through to the record. Overrides
  // are kept by index, not by item id, and remain when the data changes.
  const focusableState = useMemo(() => items.map((item, index) => focusableOverrides[index] ?? isFocusable(item)), [items, focusableOverrides]);
  const loader = useSequentialLoader(useSequentialLoading, items);
  const setRemembered = useInitialFocus(focused, refs[initialScrollIndex], {
    withStateMemory,
    refsList: refs,
    initialFocusDirection,
  });

  // Refreshed at each render, so the end-of-list handler calls the latest loadNextData.
  const loadNext = useRef(loadNextData);
  loadNext.current = loadNextData;
  const allLoadedReported = useRef(false);
  // The ref stays true afterwards, so pages that finish loading later are not reported again. The
  // microtask keeps the caller's callback, which may set state, out of the render.
  if (loader.allLoaded && !allLoadedReported.current) {
    allLoadedReported.current = true;
    queueMicrotask(() => onAllComponentsLoaded?.());
  }

  // The functional update lets several items report in one batch without losing each other's
  // values. An equal value returns the same object, so React has no change to draw.
  const setIsFocusable = useCallback(
    (index: number) => (value: boolean) => setFocusableOverrides((previous) => (previous[index] === value ? previous : { ...previous, [index]: value })),
    [],
  );

  const lastIndex = items.length - 1;
  // Each draw makes a new callback for the row, so React may clear the slot through the old one
  // before filling it through the new one. The slot is null once a row unmounts.
  const setRef = useCallback(
    (index: number) => (instance: FocusableTouchable | null) => {
      refs[index] = instance;
      if (instance && index === lastIndex) setRenderedRefs(true);
    },
    [refs, lastIndex],
  );

  // Neighbours inside the list are read when a move happens, not when an item is drawn:
  // an item drawn before its neighbour (a next page, a later batch) still reaches it.
  const liveRefs = useRef(new Map<number, { readonly current: FocusTarget | null | undefined }>()).current;
  const count = items.length;
  // Gives undefined outside the data, which lets the callers below fall back to an outer
  // neighbour. Inside it, each index keeps one reference object for the life of the list, and its
  // getter looks up refs[i] anew at each read.
  const at = (i: number): FocusReference => {
    if (i < 0 || i >= count) return undefined;
    let live = liveRefs.get(i);
    if (!live) {
      live = {
        get current() {
          return FocusManager.getCurrent(refs[i]);
        },
      };
      liveRefs.set(i, live);
    }
    return live;
  };
  const neighboursOf = (index: number): FocusNeighbours => {
    // With 7 items in 3 columns there are 3 rows. Item 4 is in row 1: up is 1, left is 3, right is
    // 5, and down would be 7, which is past the end and so undefined; the outer down neighbour is
    // used only from the last row, here item 6.
    if (numColumns && numColumns > 1) {
      const rows = Math.ceil(count / numColumns);
      const row = Math.floor(index / numColumns);
      return {
        nextFocusUp: row === 0 ? nextFocusUp : at(index - numColumns),
        nextFocusDown: row === rows - 1 ? nextFocusDown : at(index + numColumns),
        nextFocusLeft: index % numColumns === 0 ? nextFocusLeft : at(index - 1),
        nextFocusRight: (index + 1) % numColumns === 0 || index + 1 === count ? nextFocusRight : at(index + 1),
      };
    }
    // In a single row or column, the outer neighbours across the list's direction apply to each
    // item, and those along it only at the two ends.
    if (horizontal) {
      return { nextFocusUp, nextFocusDown, nextFocusLeft: at(index - 1) ?? nextFocusLeft, nextFocusRight: at(index + 1) ?? nextFocusRight };
    }
    return { nextFocusLeft, nextFocusRight, nextFocusUp: at(index - 1) ?? nextFocusUp, nextFocusDown: at(index + 1) ?? nextFocusDown };
  };

  // The caller's extraData is spread last, so a key of the same name replaces renderedRefs or
  // focusableState.
  const listExtraData = useMemo(() => ({ renderedRefs, focusableState, ...(extraData ?? {}) }), [renderedRefs, focusableState, extraData]);

  const drawItem = ({ item, index }: { item: T; index: number }) => {
    const info = { item, index };
    // focusableItemProps comes after the list's own props and wins over them. An onFocus given
    // there replaces the handler that remembers the index.
    return (
      <Focusable
        id={`${id}--${String(item?.id)}`}
        ref={setRef(index)}
        {...neighboursOf(index)}
        disableFocus={focusableState[index] !== true}
        blockFocus={!loader.isRendered(index)}
        onFocus={(target?: FocusTarget, options?: FocusOptions) => {
          // Without state memory there is no setter, hence the optional call.
          setRemembered?.(index);
          onListElementFocus?.(target, info, options);
        }}
        onBlur={(target?: FocusTarget, options?: FocusOptions) => onListElementBlur?.(target, info, options)}
        // Only a pressable item is a button: a list of rows holding their own buttons must not nest them.
        onPress={onListElementPress ? (event?: unknown) => onListElementPress(event, info) : undefined}
        {...focusableItemProps}
      >
        {(itemFocused, parentFocus, parentRef) => (
          <FocusableChild
            item={item}
            index={index}
            focused={itemFocused}
            parentFocus={parentFocus}
            parentRef={parentRef}
            renderItem={renderItem}
            extraChildrenData={extraChildrenData}
            useSequentialLoading={useSequentialLoading}
            isReadyToRender={loader.isReadyToRender}
            onLoadFinished={loader.onLoadFinished(index)}
            extraData={listExtraData}
            setIsFocusable={setIsFocusable(index)}
          />
        )}
      </Focusable>
    );
  };

  // The caller's FlatList props are spread first, so the list's own scrollEnabled, focusable,
  // onEndReached and onViewableItemsChanged replace any given by the caller.
  return (
    <ChildrenFocusDeactivatorView style={{ flex: 1 }}>
      <FlatList
        {...(flatListProps as object)}
        ref={ref}
        data={items}
        renderItem={drawItem}
        keyExtractor={keyExtractor}
        horizontal={horizontal}
        numColumns={numColumns}
        extraData={listExtraData}
        scrollEnabled={false}
        focusable={false}
        onEndReached={({ distanceFromEnd }: { distanceFromEnd: number }) => {
          // The comparison is strict: a distance of exactly 1000 asks for nothing.
          if (distanceFromEnd > NEXT_PAGE_DISTANCE) loadNext.current();
        }}
        onViewableItemsChanged={loader.onViewableItemsChanged}
      />
    </ChildrenFocusDeactivatorView>
  );
}
