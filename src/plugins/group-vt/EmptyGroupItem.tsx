import { memo, type ComponentType } from 'react';
import { deepEqual, useCellResolver, useComponentResolver, useMountEffect } from '../../framework';
import type { GroupItemProps } from './GroupItem';

/** A child that stands in while the group has no entries; it gets no share of the feed. */
function EmptyGroupItemUnit(props: GroupItemProps) {
  const { item, onLoadFinished } = props;
  // Drawn with the inputs it was given, without a position or a share of the feed.
  const Implementation = useComponentResolver({ componentType: item.component_type }, [item.component_type]) as
    ComponentType<Record<string, unknown>> | undefined;
  const CellRenderer = useCellResolver({ component: item });

  // Drawn counts as loaded: the child's own component may never report, having no data.
  useMountEffect(() => {
    onLoadFinished();
  });

  if (!Implementation) return null;
  return <Implementation {...props} data={undefined} component={item} CellRenderer={CellRenderer} />;
}

export const EmptyGroupItem = memo(EmptyGroupItemUnit, deepEqual);
EmptyGroupItem.displayName = 'EmptyGroupItem';

/** Draws nothing and counts the group as loaded. */
export function EmptyGroup({ onLoadFinished }: { onLoadFinished?: () => void }) {
  useMountEffect(() => {
    onLoadFinished?.();
  });
  return null;
}
