import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from '../../framework/theme/useTheme';
import type { Component } from '../../types/layout';
import type { ComponentsMapProps } from '../../types/river';
import { FOOTER_LIST_STYLE, RiverFooter } from '../../framework/footer/RiverFooter';
import { listScrollComponent } from '../../framework/lists/listScrollComponent';
import { useScreenConfiguration } from '../../framework/screenConfiguration/useScreenConfiguration';
import { ViewportTracker } from '../../framework/viewport/ViewportTracker';
import { contentPaddings } from './contentPaddings';
import { drawnComponents, isReady } from './drawnComponents';
import { MeasuredCell } from './MeasuredCell';
import { RiverItem } from './RiverItem';

const keyExtractor = (component: Component) => String(component.id);

/** Whether a frame has been painted since the caller mounted. */
function useFramePainted(): () => boolean {
  const painted = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      painted.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return useCallback(() => painted.current, []);
}

/**
 * The components of one river in a scrolling list, revealed one after another: each is
 * shown once every component above it has loaded, and drawn once it nears the viewport.
 *
 * The list mounts only the items around the visible area. What an item must not forget
 * when it is detached lives here, not in the item: the loaded flags (so a component that
 * loaded never holds the reveal again) and the viewport set (so an item drawn once is
 * drawn at once when it comes back).
 */
export function ComponentsMap({ riverId, riverComponents, feed, groupId, isScreenWrappedInContainer, scrollViewExtraProps }: ComponentsMapProps) {
  const drawn = useMemo(() => drawnComponents(riverComponents, feed), [riverComponents, feed]);
  const [loaded, setLoaded] = useState<boolean[]>([]);
  const [componentsInViewport, setComponentsInViewport] = useState<ReadonlySet<string>>(() => new Set());

  const markLoaded = useCallback((index: number) => {
    setLoaded((flags) => {
      if (flags[index]) return flags;
      const next = [...flags];
      next[index] = true;
      return next;
    });
  }, []);
  // A failed component counts as done too: one broken feed must not hide the rest of the river.
  const onLoadFailed = useCallback((index: number) => markLoaded(index), [markLoaded]);

  const framePainted = useFramePainted();
  const setInViewport = useCallback(
    (id: string) => {
      const update = () => setComponentsInViewport((ids) => (ids.has(id) ? ids : new Set(ids).add(id)));
      // The components found in view by the first measurement come in the map's first frame: left
      // to the scheduler, the page would first paint the river empty and draw them a frame later.
      if (framePainted()) update();
      else flushSync(update);
    },
    [framePainted],
  );
  const isInViewport = useCallback((id: string) => componentsInViewport.has(id), [componentsInViewport]);

  const screenConfiguration = useScreenConfiguration(riverId);
  const theme = useTheme();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out once per river, like its screen settings
  const paddings = useMemo(() => contentPaddings(screenConfiguration, theme), [riverId]);

  const renderItem = useCallback(
    ({ item, index }: { item: Component; index: number }) => {
      const ready = isReady(loaded, index);
      return (
        <View testID={`river-item-${item.id}`} style={ready ? undefined : styles.hidden}>
          <RiverItem
            riverId={riverId}
            item={item}
            index={index}
            isScreenWrappedInContainer={isScreenWrappedInContainer}
            feed={feed}
            groupId={groupId}
            onLoadFailed={onLoadFailed}
            onLoadFinished={markLoaded}
            readyToBeDisplayed={ready}
            isInViewport={isInViewport}
            setInViewport={setInViewport}
            componentsInViewport={componentsInViewport}
          />
        </View>
      );
    },
    [loaded, riverId, isScreenWrappedInContainer, feed, groupId, onLoadFailed, markLoaded, isInViewport, setInViewport, componentsInViewport],
  );

  const pending = drawn.some((_, i) => !loaded[i]);
  // Until the first component has loaded the loader lies over the list, out of its flow: nothing
  // moves when it goes. After, the small footer below the loaded components takes a fixed box.
  const firstLoading = pending && !loaded[0];
  const footer = pending && !firstLoading ? <RiverFooter visible /> : null;

  return (
    <View style={styles.container}>
      <ViewportTracker>
        <FlatList
          renderScrollComponent={listScrollComponent}
          data={drawn}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          listKey="components-map"
          initialNumToRender={1}
          removeClippedSubviews
          extraData={feed}
          scrollIndicatorInsets={{ right: 1 }}
          contentContainerStyle={paddings}
          ListFooterComponent={footer}
          ListFooterComponentStyle={FOOTER_LIST_STYLE}
          CellRendererComponent={MeasuredCell}
          {...(scrollViewExtraProps ?? {})}
        />
      </ViewportTracker>
      {firstLoading ? <RiverFooter visible firstElementLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
});
