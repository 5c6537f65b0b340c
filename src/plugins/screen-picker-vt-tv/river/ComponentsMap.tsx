/*
 * Draws a river's components as one focusable list and brings the focused component, or a row
 * inside it, to its anchor line. Components without a data source are dropped first, and the rest
 * remember their place in the river. Focus changes and the row offsets reported by components meet
 * in one ref, which both scroll callbacks read. A river that starts with a screen picker skips the
 * list and draws that component alone.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { FocusableList, useMountEffect, useTheme, type FocusReference } from '../../../framework';
import type { Component } from '../../../types/layout';
import type { ParentFocus, TvComponentsMapProps } from '../../../types/tvRiver';
import { RiverFooter } from './RiverFooter';
import { RiverItem } from './RiverItem';
import {
  anchorOffset,
  componentIdOf,
  focusViewOffset,
  hasDataSource,
  isScreenPicker,
  joinRiverComponentsId,
  RIVER_BOTTOM_PADDING,
  RIVER_FIRST_BATCH,
  RIVER_LIST_KEY,
  scrollForRowOffset,
  storedOffsetOf,
  type AnchorTheme,
  type StoredOffsets,
} from './riverRules';

/**
 * The place before filtering, by which the feed entry is found. If the second of three components
 * is dropped, the third has list index 1 but riverPosition 2.
 */
type KeptComponent = Component & { riverPosition: number };

/**
 * One shared object, so that a missing parentFocus keeps the same identity between renders and
 * RiverItem's comparison can hold.
 */
const EMPTY_FOCUS: ParentFocus = {};
const doNothing = () => undefined;
/**
 * A FlatList without a failure handler throws when told to scroll to a row it has not measured
 * yet; with this one the scroll is simply dropped.
 */
const ignoreFailedScroll = () => undefined;

/** The river's components in a focusable list that scrolls each focused component, or its focused row, to the anchor line. */
export function ComponentsMap({ riverId, riverComponents, feed, focused, parentFocus, isScreenWrappedInContainer, groupId }: TvComponentsMapProps) {
  const theme = useTheme() as AnchorTheme | undefined;
  const listRef = useRef<FlatList<KeptComponent>>(null);
  // Also the prefix that is taken off focus ids below, so the list's id and the one given to
  // componentIdOf must stay the same.
  const listId = groupId ?? riverId;
  const [allLoaded, setAllLoaded] = useState(false);
  // Read by the scroll callbacks, which are made once: written where they change, not in an effect.
  const latest = useRef<{ focusedPosition: number; offsets: StoredOffsets }>({ focusedPosition: 0, offsets: {} });
  const focus = parentFocus ?? EMPTY_FOCUS;

  // Stands in for the array in the memo below: a new array with the same ids does not filter
  // again, nor does an edit that leaves the ids as they were.
  const componentsKey = joinRiverComponentsId(riverComponents);
  const kept = useMemo<KeptComponent[]>(() => {
    const keep = hasDataSource(feed);
    return (riverComponents ?? []).flatMap((component, position) => (keep(component, position) ? [{ ...component, riverPosition: position }] : []));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again only when the ids or the feed change
  }, [componentsKey, feed]);
  // Lets anchorAt see the current list without depending on it, so the scroll callbacks and
  // renderItem keep their identity when the components change.
  const keptRef = useRef(kept);
  keptRef.current = kept;

  const anchorAt = useCallback((position: number) => anchorOffset(keptRef.current[position], theme), [theme]);
  const firstAnchor = anchorAt(0);
  // The top padding equals the first component's anchor, so that component rests at its line with
  // the list unscrolled. An own anchor of 350 with a top margin of 200 gives 150.
  const contentStyle = useMemo(
    () => ({ paddingTop: firstAnchor, paddingBottom: RIVER_BOTTOM_PADDING }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the theme only, not the kept components
    [theme?.component_anchor_point_y, theme?.screen_margin_top],
  );

  useMountEffect(() => {
    const timer = setTimeout(() => listRef.current?.scrollToOffset({ offset: -firstAnchor, animated: false }), 0);
    return () => clearTimeout(timer);
  });

  const onListElementFocus = useCallback(
    (event: unknown, info: { index: number }) => {
      const position = info.index;
      // Recorded before any scrolling, because a row offset reported later is applied to the
      // component at this position.
      latest.current = { ...latest.current, focusedPosition: position };
      const focusId = (event as { props?: { id?: unknown } } | undefined)?.props?.id;
      // The id in the focus event wins, with the list's prefix removed; when it does not fit this
      // list, the component at the focused position supplies the id.
      const stored = storedOffsetOf(latest.current.offsets, componentIdOf(focusId, listId) ?? keptRef.current[position]?.id);
      const viewOffset = focusViewOffset(stored, anchorAt(position));
      const scroll = () => listRef.current?.scrollToIndex({ index: position, viewOffset, animated: true });
      if (position === 0 && viewOffset < 0) setTimeout(scroll, 0);
      else scroll();
    },
    [anchorAt, listId],
  );

  const scrollRiverByOffset = useCallback(
    (offset: number, store?: boolean, key?: string) => {
      const { offsets, scroll } = scrollForRowOffset({ offset, store, key }, latest.current, anchorAt);
      // Saved even when there is nothing to scroll: a negative offset moves nothing now but is
      // used when its component is next focused.
      latest.current = { ...latest.current, offsets };
      if (scroll) listRef.current?.scrollToIndex({ ...scroll, animated: true });
    },
    [anchorAt],
  );

  const onAllComponentsLoaded = useCallback(() => setAllLoaded(true), []);
  const footer = useMemo(() => <RiverFooter show={!allLoaded} />, [allLoaded]);

  const renderItem = useCallback(
    (info: Record<string, unknown>): ReactNode => {
      // The item calls onLoadFinished for a failed or unresolved component too, so the sequential
      // loading moves on and the footer can go.
      const component = info.item as KeptComponent;
      return (
        <RiverItem
          component={component}
          index={component.riverPosition}
          componentIndex={info.index as number}
          feed={feed}
          riverId={riverId}
          focused={info.focused as boolean}
          parentFocus={info.parentFocus as ParentFocus}
          scrollByOffset={scrollRiverByOffset}
          onLoadFinished={info.onLoadFinished as () => void}
          isReadyToRender={info.isReadyToRender}
          setIsFocusable={info.setIsFocusable as (focusable: boolean) => void}
        />
      );
    },
    [feed, riverId, scrollRiverByOffset],
  );

  // Comes after the hooks, since an earlier return would change their number between renders. No
  // list counts loaded components here, hence the empty callback.
  if (isScreenPicker({ riverComponents })) {
    const first = riverComponents[0] as Component;
    return (
      <RiverItem
        component={first}
        index={0}
        componentIndex={0}
        feed={feed}
        riverId={riverId}
        focused={focused}
        parentFocus={focus}
        scrollByOffset={scrollRiverByOffset}
        onLoadFinished={doNothing}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <FocusableList<KeptComponent>
        ref={listRef}
        id={listId}
        data={kept}
        keyExtractor={(component: KeptComponent) => String(component.id)}
        renderItem={renderItem}
        focused={focused}
        withStateMemory={isScreenWrappedInContainer === true}
        useSequentialLoading
        initialNumToRender={RIVER_FIRST_BATCH}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        listKey={RIVER_LIST_KEY}
        extraChildrenData={feed}
        contentContainerStyle={contentStyle}
        onListElementFocus={onListElementFocus}
        onAllComponentsLoaded={onAllComponentsLoaded}
        onScrollToIndexFailed={ignoreFailedScroll}
        ListFooterComponent={footer}
        nextFocusUp={focus.nextFocusUp as FocusReference}
        nextFocusDown={focus.nextFocusDown as FocusReference}
        nextFocusLeft={focus.nextFocusLeft as FocusReference}
        nextFocusRight={focus.nextFocusRight as FocusReference}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
