/*
 * Draws a window of games as full-width pages over a background image, with a row of dots marking
 * the current page. The feed is optionally reversed and then cut by `carouselWindow`, which also
 * names the page to open at. List and dots start transparent; the layout callback scrolls to that
 * page and then fades them in. From there scroll events drive the active dot, through a timer that
 * waits for the swipe to settle.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { resolveLocalImage, useIsRTL } from '../../framework';
import { carouselWindow } from './carouselWindow';
import { MatchBox } from './MatchBox';
import { carouselHeight, getPageWidth } from './pageWidth';
import type { GameEntry, MatchboxCarouselProps } from './types';

const FADE_MS = 200;
// The web has no momentum-end report: a swipe has come to rest once scrolling pauses this long.
const REST_MS = 120;

/**
 * `minHeight: 0` lets the list shrink below its content's height, which leaves room for the fixed
 * 25-high dots row.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  background: { flex: 1, flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  page: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  dots: { width: '100%', height: 25, marginBottom: 5, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 4 },
});

/**
 * Pages and dots share these keys. The fallback uses the position in the window, not in the feed,
 * so it names another game if the window moves.
 */
function pageKey(entry: GameEntry, index: number): string {
  return entry.id === undefined || entry.id === null ? `index-${index}` : String(entry.id);
}

export function MatchboxCarousel({ data, rules, navigator, localization, customStyles }: MatchboxCarouselProps) {
  // Memoized so that absent rules give the boxes the same empty object on each render.
  const boxRules = useMemo(() => rules ?? {}, [rules]);
  const reverse = !!boxRules.dataReverse;
  // `reverse()` works in place, so it runs on a copy; otherwise the caller's feed would be
  // flipped, and flipped back on the next run.
  const entries = useMemo(() => {
    const list: GameEntry[] = Array.isArray(data?.entry) ? data.entry : [];
    return reverse ? [...list].reverse() : list;
  }, [data, reverse]);
  // Computed on each render against the current time, so a render after midnight can yield a
  // different window.
  const { games, firstPage } = carouselWindow(entries, boxRules.itemLimit);

  const width = getPageWidth();
  const height = carouselHeight(width);
  const rtl = useIsRTL();
  const [page, setPage] = useState(0);
  const fade = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  // A ref lets `onLayout` read the latest first page without depending on it, so the callback
  // keeps its identity when the window moves.
  const firstPageNow = useRef(firstPage);
  firstPageNow.current = firstPage;
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending rest timer on unmount, so it can't set the page afterwards.
  useEffect(() => () => clearTimeout(rest.current), []);

  // Jumps unanimated while the content is still transparent, then fades in. With first page 3 and
  // width 400, x is 1200, or -1200 under right to left. A later layout change runs this again and
  // returns to the first page.
  const onLayout = useCallback(() => {
    const first = firstPageNow.current;
    setPage(first);
    // Under right to left the browser counts offsets from 0 toward negative.
    scroller.current?.scrollTo({ x: (rtl ? -1 : 1) * first * width, y: 0, animated: false });
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade, rtl, width]);

  // Each event restarts the timer, so only the last offset counts. The absolute value covers both
  // directions: at width 400, an offset of -790 gives 1.975, which rounds to page 2.
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      const offset = Math.abs(event.nativeEvent.contentOffset.x);
      clearTimeout(rest.current);
      rest.current = setTimeout(() => setPage(Math.round(offset / width)), REST_MS);
    },
    [width],
  );

  return (
    <View style={[styles.box, { height }]} testID="matchbox-carousel">
      <ImageBackground source={{ uri: resolveLocalImage('match_bg') }} resizeMode="cover" style={styles.background} testID="matchbox-background">
        <Animated.View style={[styles.list, { opacity: fade }]}>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onLayout={onLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.list}
          >
            {games.map((game, index) => (
              <View key={pageKey(game, index)} style={[styles.page, { width }]}>
                <MatchBox data={game} localization={localization} customStyles={customStyles} rules={boxRules} navigator={navigator} />
              </View>
            ))}
          </ScrollView>
        </Animated.View>
        <Animated.View style={[styles.dots, { opacity: fade }]} testID="matchbox-dots">
          {games.map((game, index) => (
            <View
              key={pageKey(game, index)}
              style={[styles.dot, index === page ? { opacity: 1, backgroundColor: customStyles.mainColor } : { opacity: 0.7, backgroundColor: 'white' }]}
            />
          ))}
        </Animated.View>
      </ImageBackground>
    </View>
  );
}
