/*
 * Draws a group on TV as a vertical focusable list over one feed. The configured children are
 * expanded to fit the entry count, the feed is dealt among them, and the resulting lists are
 * matched by index when a row is drawn. Rows report their height through layout events, and those
 * heights turn a child's position into the scroll offset sent to the river. Loaded flags kept per
 * key decide when the group reports itself as loaded. With no entries the group either reports at
 * once or, if its rules say so, draws nothing.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  FocusableGroup,
  FocusableList,
  HeaderOffsetContext,
  isPlainRecord,
  platformSelect,
  populateConfigurationValues,
  useTheme,
  type FocusableChildProps,
  type FocusOptions,
} from '../../../framework';
import type { Component } from '../../../types/layout';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { groupContainerStyle } from '../containerStyle';
import { dealEntries, pagingChildPosition } from '../dealing';
import { getRules, getStyles } from '../manifest';
import { generateRepeatableUIComponents } from '../repeat';
import { useLoadedFlags } from '../useLoadedFlags';
import { GroupItem } from './GroupItem';
import { addComponentsHeight, calculateOffsetForIndex, childIndex, childRecord, getHeaderOffset, type MeasuredItem } from './offsets';

const nothing = () => undefined;
const FILL = { flex: 1 } as const;
/**
 * Repeated copies keep the id of their source child, so the index is what sets them apart: 'a1' at
 * 1 and its copy at 3 become '1-a1' and '3-a1'. The loaded flags and the list both use this key.
 */
const keyOf = (child: Component, index: number) => `${index}-${child?.id}`;

/** The TV group: its children one below the other, each scrolled to the river's anchor line as it takes the focus. */
export function Group(props: TvUIComponentProps) {
  const { component, mivoPipesData, navigator, onLoadFinished, onLoadFailed, loadNextData, componentIndex = 0, focused = false, parentFocus } = props;
  const { scrollRiverByOffset, setIsFocusable } = props;
  const groupId = String(component?.id);
  const theme = useTheme();
  // Worked out once, when the group is first drawn.
  const [{ rules, containerStyle }] = useState(() => {
    // Rules, styles and theme are read for the first draw only; changing them later has no effect
    // until the group mounts again.
    const styles = populateConfigurationValues(getStyles())(component?.styles);
    return { rules: populateConfigurationValues(getRules())(component?.rules), containerStyle: groupContainerStyle(styles, theme) };
  });

  const feed = mivoPipesData?.data;
  const entries = feed?.entry;
  const entryCount = Array.isArray(entries) ? entries.length : 0;
  const expanded = useMemo(() => generateRepeatableUIComponents(component, entryCount), [component, entryCount]);
  const dealt = useMemo(() => dealEntries(expanded, mivoPipesData), [expanded, mivoPipesData]);
  // Found in the base list, yet valid for the expanded one, because copies are appended after it.
  // For header, rail and grid it is 2 however many copies follow, and only that child gets the
  // real loadNextData.
  const pagingPosition = useMemo(() => pagingChildPosition(component), [component]);
  const keys = useMemo(() => expanded.map(keyOf), [expanded]);
  const { allLoaded, reporterFor } = useLoadedFlags(keys);
  const [measured, setMeasured] = useState<readonly MeasuredItem[]>(() => expanded.map(() => ({ height: null })));
  const measuredNow = useRef(measured);
  // Refreshed on each render so that offsetOf can read the latest heights without depending on
  // them; otherwise every layout event would rebuild the scroll and focus callbacks.
  measuredNow.current = measured;

  const noEntries = !feed || entryCount === 0;
  const emptyRecord = isPlainRecord(feed) && Object.keys(feed).length === 0;
  const hidden = noEntries && rules.hide_component_if_data_is_empty === true;

  useEffect(() => {
    // With explicit neighbours a group that draws nothing must not take the focus.
    if (hidden) setIsFocusable?.(false);
  }, [hidden, setIsFocusable]);

  // When the flags change; the river's callback may be new each time.
  const reportLoaded = useEffectEvent(() => {
    // A hidden group draws no children that could report, so having no entries must count as
    // loaded by itself.
    if (allLoaded || emptyRecord || noEntries) onLoadFinished?.();
  });
  useEffect(() => reportLoaded(), [allLoaded, emptyRecord, noEntries]);

  const offsetOf = useCallback((position: number) => calculateOffsetForIndex(position, addComponentsHeight(measuredNow.current, expanded)), [expanded]);

  // Turns a child's own scroll request into one for the whole group: if offsetOf gives 300 and the
  // child asks for 40, the river receives 340.
  const childScroll = useCallback(
    (position: number) => (offset: number) => scrollRiverByOffset?.(offsetOf(position) + offset, true, groupId),
    [scrollRiverByOffset, offsetOf, groupId],
  );

  const onFocus = useCallback(
    (_target: unknown, { index }: { index: number }, options?: FocusOptions) => {
      // Scrolls only when the focus arrives with a direction; a focus set without one leaves the
      // river where it is.
      if (options?.direction) scrollRiverByOffset?.(offsetOf(index), true, groupId);
    },
    [scrollRiverByOffset, offsetOf, groupId],
  );

  const measure = (position: number, type: string) => (event: { nativeEvent: { layout: { height: number } } }) => {
    const height = event.nativeEvent.layout.height;
    setMeasured((previous) => {
      // Returning the previous array for an unchanged height makes React skip the update, which
      // keeps repeated layout events from redrawing the list. A position beyond the first list,
      // added when the feed grows, has no record yet, hence the optional access.
      if (previous[position]?.height === height) return previous;
      const next = [...previous];
      next[position] = { height, type };
      return next;
    });
  };

  // Must stay below the hooks, since hidden can change between renders and React needs the same
  // hooks in the same order.
  if (hidden) return null;

  // The index ties together expanded, dealt, keys and measured, so reordering one of them alone
  // would give a child another's share, flag or height.
  const renderItem = ({ item, index, focused: childFocused, parentFocus: childNeighbours }: FocusableChildProps) => {
    const child = item as Component;
    return (
      <HeaderOffsetContext.Provider>
        <View onLayout={measure(index, child.component_type)}>
          <GroupItem
            item={childRecord(groupId, child, index)}
            data={dealt[index]}
            groupId={groupId}
            index={childIndex(index, child, measured)}
            groupComponentIndex={index}
            onLoadFinished={reporterFor(keys[index])}
            navigator={navigator}
            onLoadFailed={onLoadFailed}
            loadNextData={index === pagingPosition ? (loadNextData ?? nothing) : nothing}
            focused={childFocused}
            parentFocus={childNeighbours}
            headerOffset={getHeaderOffset({ index, groupItems: measured }).headerOffset}
            scrollRiverByOffset={childScroll(index)}
          />
        </View>
      </HeaderOffsetContext.Provider>
    );
  };

  // tvOS shows the group only once every child has loaded.
  const opacity = platformSelect({ tvos: allLoaded ? 1 : 0 });
  // The render counts cover the whole list, since a child left undrawn could neither report its
  // load nor be measured. The heights go in as extraData because data keeps its identity when only
  // they change.
  return (
    <FocusableGroup id={groupId} groupId={props.groupId} preferredFocus={componentIndex === 0} shouldUsePreferredFocus>
      <View style={opacity === undefined ? FILL : [FILL, { opacity }]}>
        <FocusableList<Component>
          id={`group-component: ${groupId}`}
          data={expanded}
          focused={focused}
          {...parentFocus}
          initialNumToRender={Math.max(expanded.length, 1)}
          windowSize={Math.max(expanded.length, 21)}
          removeClippedSubviews={false}
          style={containerStyle}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={{ measured }}
          onListElementFocus={onFocus}
          initialFocusDirection="down"
        />
      </View>
    </FocusableGroup>
  );
}
