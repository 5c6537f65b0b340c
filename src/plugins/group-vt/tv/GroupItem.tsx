/*
 * Draws one child of the TV group by resolving its implementation and cell renderer and handing
 * over its share of the feed, its focus state and its scroll callback. It also passes the header
 * offset computed by the group to the header-offset hook, so that value travels beside the props
 * and is not one of the implementation's own.
 */
import { memo, useLayoutEffect, useState, type ComponentType } from 'react';
import { deepEqual, useCellResolver, useComponentResolver, useHeaderOffset, type FocusNeighbours } from '../../../framework';
import type { ScrollRiverByOffset } from '../../../types/focus';
import type { Component } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import type { UIComponentPipesData } from '../../../types/uiComponent';

export interface TvGroupItemProps {
  item: Component;
  data?: UIComponentPipesData | null;
  groupId: string;
  index: number;
  groupComponentIndex: number;
  /**
   * Handed on to the implementation; this item does not call it on mount, as the phone's item
   * does.
   */
  onLoadFinished: () => void;
  navigator?: Navigator;
  onLoadFailed?: (failure: { error: unknown }) => void;
  loadNextData: () => void;
  focused: boolean;
  parentFocus?: FocusNeighbours;
  headerOffset: number;
  scrollRiverByOffset?: ScrollRiverByOffset;
}

function GroupItemUnit(props: TvGroupItemProps) {
  const { item, data, groupId, index, onLoadFinished, navigator, onLoadFailed, loadNextData, focused, parentFocus, headerOffset, scrollRiverByOffset } = props;
  // Resolved once: a later change of the child's type is not followed.
  const [componentType] = useState(item.component_type);
  const Implementation = useComponentResolver({ componentType }, [componentType]) as ComponentType<TvUIComponentProps> | undefined;
  const CellRenderer = useCellResolver({ component: item });
  const { setHeaderOffset, setHeaderHeight } = useHeaderOffset();

  // A layout effect runs before the screen is painted, so the offset is set before the child first
  // shows. Height and offset both receive the same value.
  useLayoutEffect(() => {
    setHeaderOffset(headerOffset ?? 0);
    setHeaderHeight(headerOffset ?? 0);
  }, [headerOffset, setHeaderOffset, setHeaderHeight]);

  if (!Implementation) return null;
  return (
    <Implementation
      component={item}
      componentIndex={index}
      groupId={groupId}
      CellRenderer={CellRenderer}
      mivoPipesData={data}
      navigator={navigator}
      onLoadFailed={onLoadFailed}
      onLoadFinished={onLoadFinished}
      loadNextData={loadNextData}
      focused={focused}
      parentFocus={parentFocus}
      scrollRiverByOffset={scrollRiverByOffset}
    />
  );
}

/**
 * Compares props by content, so a new record with equal values need not redraw the child.
 */
export const GroupItem = memo(GroupItemUnit, deepEqual);
GroupItem.displayName = 'TvGroupItem';
