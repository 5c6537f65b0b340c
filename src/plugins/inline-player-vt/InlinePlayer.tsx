/*
 * Draws a screen with a player at the top and, in portrait, the playing entry's info and the
 * river's components below it. The feed named by the river's source supplies the first entry. That
 * entry and each tapped cell go through play, and the player appears only once usePlaybackHooks
 * has set an entry as item. The screen's size decides between portrait and landscape, which sets
 * the player's box, the content below it and the bars around the screen.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CellTapContext, ComponentsMap, useDimensions, useFeedLoader, usePickFromState, type CellTapHandler } from '../../framework';
import type { Feed, FeedEntry } from '../../types/feed';
import type { InlinePlayerProps } from '../../types/inlinePlayer';
import type { Component } from '../../types/layout';
import { ContentInfo } from './ContentInfo';
import { contentInfoStyles } from './contentInfoStyles';
import { playerAreas } from './layout';
import { ModalHook } from './ModalHook';
import { Player } from './Player';
import { usePlaybackHooks } from './usePlaybackHooks';
import { useScreenChrome } from './useScreenChrome';

interface InlineScreenData {
  data?: { source?: unknown };
  ui_components?: Component[];
  /**
   * Only a literal true keeps the player fixed above scrolling content; with any other value the
   * player scrolls away together with the content.
   */
  rules?: { persist_player?: unknown };
}

/**
 * A missing, empty or non-string id gives undefined, and Player then uses the framework's player.
 */
const playerPluginIdOf = (configuration: unknown): string | undefined => {
  const id = (configuration as { player_plugin_id?: unknown } | null | undefined)?.player_plugin_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** A screen that plays its feed's entries at its top; the cells below switch what plays. */
export function InlinePlayer({ screenData, configuration }: InlinePlayerProps) {
  const river = (screenData ?? {}) as InlineScreenData;
  const feedUrl = typeof river.data?.source === 'string' ? river.data.source : undefined;
  const { rivers, plugins } = usePickFromState(['rivers', 'plugins']);
  const { width, height } = useDimensions('screen');
  // A 400 by 800 screen is portrait and gives a box of 400 by 225; turned to 800 by 400, the box
  // is the whole screen.
  const { portrait, area, player } = playerAreas({ width, height });
  const feed = useFeedLoader({ feedUrl }).data as Feed | undefined;
  const infoStyles = useMemo(() => contentInfoStyles(rivers), [rivers]);
  const { item, hookScreen, modalVisible, play } = usePlaybackHooks();
  const [feedSeen, setFeedSeen] = useState(false);
  useScreenChrome(portrait);

  // If a tapped cell is already playing when the feed arrives, item is set, so the flag stays
  // false and the first entry does not replace it.
  useEffect(() => {
    if (feed && !item && !feedSeen) setFeedSeen(true);
  }, [feed, item, feedSeen]);

  // Only the flag's change starts it.
  const playFirst = useEffectEvent(() => {
    // Once per mount: a refreshed feed does not restart what plays.
    const first = feedSeen ? feed?.entry?.[0] : undefined;
    // On mount the flag is still false, so that first run plays nothing; a feed without entries
    // plays nothing either.
    if (first) play(first);
  });
  useEffect(() => playFirst(), [feedSeen]);

  // play keeps its identity, so the context value does too, and a redraw of this screen does not
  // by itself redraw the cells that read it.
  const onCellTap = useCallback<CellTapHandler>((entry: FeedEntry | undefined) => entry && play(entry), [play]);
  const playing = feed && item ? item : null;

  const playerArea = playing ? (
    <View testID="inline-player-area" style={[styles.area, area]}>
      <Player item={playing} plugins={plugins} playerPluginId={playerPluginIdOf(configuration)} inline={portrait} style={player} />
    </View>
  ) : null;
  // Landscape takes the info and the cells out of the tree, so turning back mounts them anew. The
  // player area keeps its place among the children and stays mounted through the turn.
  const below: ReactNode = portrait ? (
    <>
      {playing ? <ContentInfo item={playing} styles={infoStyles} /> : null}
      <CellTapContext.Provider value={onCellTap}>
        <ComponentsMap riverComponents={river.ui_components ?? []} isScreenWrappedInContainer />
      </CellTapContext.Provider>
    </>
  ) : null;
  const screen = { width, height };

  return (
    <View testID="inline-player-screen" style={[styles.screen, screen]}>
      {river.rules?.persist_player === true ? (
        <View style={[styles.fixed, screen]}>
          {playerArea}
          {below ? <ScrollView style={styles.fill}>{below}</ScrollView> : null}
        </View>
      ) : (
        <ScrollView style={[styles.fixed, screen]}>
          {playerArea}
          {below}
        </ScrollView>
      )}
      {/* Outside the portrait-only content: a hook screen opened in landscape must still show. */}
      {hookScreen ? <ModalHook screenData={hookScreen} visible={modalVisible} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen's size, never more than the room that the app's frame leaves it.
  screen: { maxWidth: '100%', maxHeight: '100%' },
  fixed: { maxWidth: '100%', maxHeight: '100%' },
  fill: { flex: 1 },
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
