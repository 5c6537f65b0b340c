/*
 * Chooses how a river is drawn from its type and its feed address. A type other than
 * GENERAL_CONTENT goes to the ScreenResolver found in the store; a general river becomes a
 * ComponentsMap, inside a FeedLoader when there is an address. The screen title comes from the
 * screen data at mount and is set again once a feed has loaded.
 */
import { useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedLoader, GENERAL_CONTENT, useMivoSelector, useMountEffect, valueAt } from '../../../framework';
import type { Feed } from '../../../types/feed';
import type { TvRiverViewProps } from '../../../types/tvRiver';
import { ComponentsMap } from './ComponentsMap';

const textOr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The title and summary follow the loaded feed, inside a picker's container too.
function FeedTitles({
  feed,
  navigator,
  screenData,
}: {
  feed: Feed | null;
  navigator: TvRiverViewProps['navigator'];
  screenData: TvRiverViewProps['screenData'];
}) {
  // The feed's title wins over the screen's, and the summary has no second source, so a feed
  // without one passes null to the navigator.
  const title = textOr(feed?.title) ?? textOr(screenData?.title);
  const summary = textOr(feed?.summary);
  useEffect(() => {
    navigator?.setScreenTitle(title as string);
    navigator?.setScreenSummary(summary as string);
  }, [navigator, title, summary]);
  return null;
}

/** The TV river view: a list of components, through its feed when it has one; other river types go to their screen. */
export function RiverComponent({ river, navigator, feedUrl, groupId, focused, parentFocus, isInsideContainer = false, screenData }: TvRiverViewProps) {
  const ScreenResolver = useMivoSelector((state) => state.components?.ScreenResolver) as ComponentType<Record<string, unknown>> | undefined;
  // An address passed in wins over the one in the screen data; a src that is not a string counts
  // as none.
  const url = feedUrl ?? textOr(valueAt(screenData, ['content', 'src']));

  useMountEffect(() => {
    if (!isInsideContainer) navigator?.setScreenTitle(textOr(screenData?.title) as string);
  });

  // Null marks a general river and sends the code below to the list. Otherwise the address
  // replaces any source in the river's own data, on copies, so the record in the store stays as it
  // was.
  const resolverData = useMemo(() => {
    if (river.type === GENERAL_CONTENT) return null;
    const data = url ? { ...(river.data ?? {}), source: url } : river.data;
    return { ...river, groupId, data };
  }, [river, url, groupId]);

  const mapProps = {
    riverId: river.id,
    focused,
    parentFocus,
    isScreenWrappedInContainer: isInsideContainer,
    riverComponents: river.ui_components ?? [],
    groupId,
  };

  let content: ReactNode;
  // Without a resolver in the store, a river of another type draws nothing.
  if (resolverData) {
    content = ScreenResolver ? (
      <ScreenResolver screenType={river.type} screenId={river.id} focused={focused} parentFocus={parentFocus} screenData={resolverData} />
    ) : null;
  } else if (url) {
    content = (
      <FeedLoader feedUrl={url}>
        {(feed) =>
          feed ? (
            <>
              <FeedTitles feed={feed} navigator={navigator} screenData={screenData} />
              <ComponentsMap {...mapProps} feed={feed} />
            </>
          ) : null
        }
      </FeedLoader>
    );
  } else {
    content = <ComponentsMap {...mapProps} />;
  }
  return <View style={styles.fill}>{content}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
