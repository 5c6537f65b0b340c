import { memo, type ComponentType } from 'react';
import { deepEqual, useCellResolver, useComponentResolver, useMountEffect } from '../../framework';
import type { UIComponentPipesData, UIComponentProps } from '../../types/uiComponent';
import type { Component } from '../../types/layout';
import type { Navigator } from '../../types/navigation';

export interface GroupItemProps {
  item: Component;
  index: number;
  groupId?: string;
  navigator?: Navigator;
  /** Marks this child's loaded flag. */
  onLoadFinished: () => void;
  data?: UIComponentPipesData | null;
  onLoadFailed?: (failure: { error: unknown }) => void;
  loadNextData: () => void;
  groupHasData: boolean;
}

/** One child of a group, fed its share of the group's feed; it counts as loaded once drawn. */
function GroupItemUnit({ item, index, groupId, navigator, onLoadFinished, data, onLoadFailed, loadNextData, groupHasData }: GroupItemProps) {
  // A child's implementation is a UI component of the river's contract.
  const Implementation = useComponentResolver({ componentType: item.component_type }, [item.component_type]) as ComponentType<UIComponentProps> | undefined;
  const CellRenderer = useCellResolver({ component: item });

  useMountEffect(() => {
    onLoadFinished();
  });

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
      groupHasData={groupHasData}
    />
  );
}

export const GroupItem = memo(GroupItemUnit, deepEqual);
GroupItem.displayName = 'GroupItem';
