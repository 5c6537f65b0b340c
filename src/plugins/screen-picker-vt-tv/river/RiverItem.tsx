import { memo, useEffect, useRef, type ComponentType } from 'react';
import { applyDecorators, deepEqual, useCellResolver, useComponentResolver, type UIComponentProps } from '../../../framework';
import type { TvRiverItemProps } from '../../../types/tvRiver';
import { getFeedUrl } from './riverRules';

function RiverItemView({
  component,
  index,
  componentIndex,
  feed,
  riverId,
  focused,
  parentFocus,
  scrollByOffset,
  onLoadFinished,
  isReadyToRender,
  setIsFocusable,
}: TvRiverItemProps) {
  const Implementation = useComponentResolver({ componentType: component.component_type, decorators: applyDecorators }, [component.component_type]) as
    ComponentType<UIComponentProps> | undefined;
  const CellRenderer = useCellResolver({ component });
  const feedUrl = getFeedUrl(feed, index);

  // Nothing to draw still counts as loaded, so the components after it come.
  const reported = useRef(false);
  useEffect(() => {
    if (Implementation || reported.current) return;
    reported.current = true;
    onLoadFinished();
  }, [Implementation, onLoadFinished]);

  if (!Implementation) return null;
  return (
    <Implementation
      riverId={riverId}
      focused={focused}
      parentFocus={parentFocus}
      scrollRiverByOffset={scrollByOffset}
      componentIndex={componentIndex}
      component={component}
      CellRenderer={CellRenderer}
      feedUrl={feedUrl}
      isReadyToRender={typeof isReadyToRender === 'function' ? (isReadyToRender as (i: number) => boolean) : undefined}
      onLoadFinished={onLoadFinished}
      // A component that failed (its feed, or its code) holds nothing back.
      onLoadFailed={onLoadFinished}
      setIsFocusable={setIsFocusable}
    />
  );
}

const same = (a: TvRiverItemProps, b: TvRiverItemProps) =>
  deepEqual(a.component, b.component) &&
  deepEqual(a.feed, b.feed) &&
  a.index === b.index &&
  a.componentIndex === b.componentIndex &&
  a.riverId === b.riverId &&
  a.focused === b.focused &&
  a.scrollByOffset === b.scrollByOffset &&
  a.isReadyToRender === b.isReadyToRender &&
  a.parentFocus === b.parentFocus &&
  a.setIsFocusable === b.setIsFocusable &&
  a.onLoadFinished === b.onLoadFinished;

/** One component of the TV river, resolved by its type and decorated with the navigator and its data. */
export const RiverItem = memo(RiverItemView, same);
export { RiverItem as RiverComponent };
