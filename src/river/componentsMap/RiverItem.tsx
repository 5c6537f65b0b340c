/*
 * Connects one layout component to the map's reveal and viewport state. The item resolves its
 * implementation and cell renderer, draws nothing until the map says it is ready, and then lets
 * the viewport wrappers decide when the implementation is drawn. Results travel back up by index
 * for loading and by id for the viewport, and the map keeps both, so they outlast an item that the
 * list detaches.
 */
import { memo, useCallback, useRef } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import { useComponentResolver } from '../../framework/plugins/useComponentResolver';
import { applyDecorators } from '../../framework/feeds/connector/applyDecorators';
import type { RiverItemProps } from '../../types/river';
import { riverLogger } from '../../utils/logger';
import { deepEqual } from '../../utils/object';
import { useCellResolver } from '../../framework/cellResolution/useCellResolver';
import { useScreenConfiguration } from '../../framework/screenConfiguration/useScreenConfiguration';
import { RenderInViewport } from '../../framework/viewport/RenderInViewport';
import { ViewportAware } from '../../framework/viewport/ViewportAware';
import { entryFeedUrl } from './drawnComponents';

/**
 * For the log only. A component object without a name, such as a bare `memo` result, comes out as
 * 'object', and a missing value stays undefined.
 */
function nameOf(value: unknown): string | undefined {
  if (!value) return undefined;
  const named = value as { displayName?: string; name?: string };
  return named.displayName || named.name || typeof value;
}

function RiverItemImpl({
  riverId,
  item,
  index,
  isScreenWrappedInContainer,
  feed,
  groupId,
  onLoadFailed,
  onLoadFinished,
  readyToBeDisplayed,
  isInViewport,
  setInViewport,
}: RiverItemProps) {
  const feedUrl = entryFeedUrl(feed, index);
  const Implementation = useComponentResolver({ componentType: item.component_type, decorators: applyDecorators }, []);
  const { preTriggerRatio, lazyLoadingEnabled } = useScreenConfiguration(riverId);
  const CellRenderer = useCellResolver({ component: item });
  const id = String(item.id);

  // A ref survives a repeated run of the effect on the same instance, so the component is not
  // logged or reported twice.
  const mounted = useRef(false);
  // Logged and counted once, on mount.
  useMountEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    riverLogger.log({
      message: 'mounting component',
      jsOnly: true,
      data: { item, feedUrl, implementation: nameOf(Implementation), CellRenderer: nameOf(CellRenderer) },
    });
    // Runs on mount even while the item is still hidden, so an unknown type is marked before its
    // turn comes and never holds up the reveal.
    if (!Implementation) {
      riverLogger.warning({ message: `Component ${item.component_type} is null - skipping rendering`, data: { id: item.id, index } });
      // Counted as loaded, so the components below it are still revealed.
      onLoadFinished(index);
    } else if (!CellRenderer) {
      riverLogger.warning({ message: 'Cell Renderer is null - will fallback to default cell', data: { id: item.id, index } });
    }
  });

  const reportLoaded = useCallback(() => onLoadFinished(index), [onLoadFinished, index]);
  const reportFailed = useCallback((failure: { error: unknown }) => onLoadFailed(index, failure), [onLoadFailed, index]);
  // Skips the map's setter for an id already in the set, as entering again would change nothing.
  const enter = useCallback(() => {
    if (!isInViewport(id)) setInViewport(id);
  }, [isInViewport, setInViewport, id]);

  // Placed after the hooks, which must run on every draw. A hidden item therefore still logs and
  // resolves its component, but starts no loading.
  if (!Implementation || !readyToBeDisplayed) return null;
  return (
    <ViewportAware preTriggerRatio={preTriggerRatio} onViewportEnter={enter}>
      <RenderInViewport
        inViewport={isInViewport(id)}
        lazyLoadingEnabled={lazyLoadingEnabled}
        Component={Implementation}
        id={id}
        riverId={riverId}
        isScreenWrappedInContainer={isScreenWrappedInContainer}
        component={item}
        componentIndex={index}
        CellRenderer={CellRenderer}
        onLoadFailed={reportFailed}
        onLoadFinished={reportLoaded}
        groupId={groupId}
        feedUrl={feedUrl}
      />
    </ViewportAware>
  );
}

function sameSet(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  // With equal sizes one direction is enough: {a, b} and {a, c} differ because b is not in the
  // second.
  if (a.size !== b.size) return false;
  for (const value of a) if (!b.has(value)) return false;
  return true;
}

// Structural comparison knows no sets: the viewport set is compared by its members.
function sameProps(previous: RiverItemProps, next: RiverItemProps): boolean {
  // The item never reads `componentsInViewport` itself. Comparing its members makes the item draw
  // again and ask the new `isInViewport`; when the set grows from {a} to {a, b}, every mounted
  // item redraws, not just b.
  const { componentsInViewport: before, ...restBefore } = previous;
  const { componentsInViewport: after, ...restAfter } = next;
  return sameSet(before, after) && deepEqual(restBefore, restAfter);
}

/** Draws one component of the map once it is revealed, and lazily once it nears the viewport. */
export const RiverItem = memo(RiverItemImpl, sameProps);
