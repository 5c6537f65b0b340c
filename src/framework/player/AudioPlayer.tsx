/*
 * Draws the screen of an audio entry from the look that audioLook works out of the entry and the
 * player configuration. Where isIOS or isAndroid holds it stops at a background whose image fades
 * in; elsewhere it adds artwork, icon, title, summary and run time, ordered by the reading
 * direction. Everything but the entry's texts, times and artwork comes from that one look object.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import type { FeedEntry } from '../../types/feed';
import { useDimensions } from '../../utils/device';
import { isAndroid, isIOS, isWeb, isAndroidTV, isTvOS } from '../../utils/platform';
import { imageSrcFromMediaItem } from '../cells/dataFunctions';
import { audioLook, directionStyles } from './audioLook';

export const AUDIO_PLAYER_TEST_ID = 'audio-player';
const FADE_IN_MS = 3000;

export interface AudioPlayerProps {
  audio_item: FeedEntry;
  plugin_configuration?: Record<string, unknown> | null;
  style?: unknown;
}

function PhoneBackground({ image, color }: { image?: string; color: string }) {
  const { width, height } = useDimensions('screen');
  // Held in a ref so that a new render, for instance after a change of screen size, keeps the
  // opacity reached instead of starting again at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, image]);
  return (
    <View testID={AUDIO_PLAYER_TEST_ID} pointerEvents="none" style={{ width, height, backgroundColor: color }}>
      {image ? <Animated.Image source={{ uri: image }} resizeMode="cover" style={{ width, height, opacity }} /> : null}
    </View>
  );
}

/** The screen of an audio entry: its background, and on TV its artwork, icon, title, summary and run time. */
export function AudioPlayer({ audio_item, plugin_configuration }: AudioPlayerProps) {
  // Worked out again only when the entry or the configuration is a different object, so a change
  // made inside either one is not noticed. It stands above the phone return because hooks must run
  // in the same order on each render.
  const look = useMemo(() => audioLook(audio_item, plugin_configuration), [audio_item, plugin_configuration]);
  // With an image the colour is dropped, and whatever lies beneath the screen shows through until
  // the image is drawn.
  const backgroundColor = look.backgroundImage ? 'transparent' : look.backgroundColor;
  if (isIOS() || isAndroid()) return <PhoneBackground image={look.backgroundImage} color={backgroundColor} />;
  const direction = directionStyles(look.rtl);
  // The ratio, '1:1' unless the entry or the configuration names another, is the single key handed
  // to the image lookup. Without a result the text column stands alone.
  const artwork = imageSrcFromMediaItem(audio_item, [look.artworkAspectRatio]) as string | undefined;
  // The run time needs both values: a start of '20:00' without an end draws no text, though the
  // box keeps its height.
  const start = audio_item?.extensions?.start_time;
  const end = audio_item?.extensions?.end_time;
  const fixedCanvas = isTvOS() || isAndroidTV();
  const areaStyle = fixedCanvas ? layout.canvas : isWeb() ? layout.webArea : layout.fill;
  // '100vh' is a CSS length that React Native's types do not accept, hence the cast; only the web
  // branch uses it.
  const columnStyle = fixedCanvas ? { width: 600, height: 362 } : isWeb() ? { height: '100vh' as unknown as number, justifyContent: 'center' as const } : null;
  return (
    <View testID={AUDIO_PLAYER_TEST_ID} style={[layout.fill, { backgroundColor }]}>
      {look.backgroundImage ? <Image source={{ uri: look.backgroundImage }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={[areaStyle, { flexDirection: direction.flexDirection }]}>
        {artwork ? <Image testID="audio-player-artwork" source={{ uri: artwork }} resizeMode="cover" style={layout.artwork} /> : null}
        <View style={[columnStyle, { alignItems: direction.justifyContent }]}>
          {look.channelIcon ? <Image source={{ uri: look.channelIcon }} style={layout.icon} /> : <View style={layout.icon} />}
          <View style={layout.titleBox}>
            <Text numberOfLines={2} style={[layout.title, { color: look.titleColor, textAlign: direction.textAlign }, look.fonts.title]}>
              {audio_item?.title}
            </Text>
          </View>
          <View style={layout.summaryBox}>
            <Text numberOfLines={2} style={[layout.summary, { color: look.summaryColor, textAlign: direction.textAlign }, look.fonts.summary]}>
              {audio_item?.summary}
            </Text>
          </View>
          <View testID="audio-player-run-time" style={[layout.runTimeBox, { alignItems: direction.justifyContent }]}>
            {start && end ? (
              <Text style={[layout.runTime, { color: look.summaryColor }, look.fonts.run_time]}>{`${String(start)} - ${String(end)}`}</Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The icon, title, summary and run time boxes are drawn even when empty, so the rows below them do
 * not move. Their heights add up to 72 + 100 + 80 + 40 = 292, which fits the 362 of the fixed
 * column.
 */
const layout = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  canvas: { width: 1920, height: 1080, alignItems: 'center', justifyContent: 'center' },
  webArea: { position: 'absolute', width: '100%', height: '100%', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  artwork: { width: 400, height: 400 },
  icon: { width: 128, height: 72 },
  titleBox: { width: 600, height: 100 },
  title: { fontSize: 38, fontWeight: '600' },
  summaryBox: { width: 600, height: 80 },
  summary: { fontSize: 20, fontWeight: '600', opacity: 0.8 },
  runTimeBox: { width: 600, height: 40 },
  runTime: { fontSize: 20, opacity: 0.8 },
});
