// The host's video-platform view on an <iframe> of the configured embed host. The key it is
// given stays here: it never goes into the address or a log.
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlatformViewProps } from '../../types/player';
import { getHost } from '..';
import { embedAddress, readEmbedMessage } from './embedFrame';

export const YOUTUBE_FRAME_TEST_ID = 'youtube-player-frame';

export function YoutubePlayerView({ videoId, play, style, onReady, onChangeState, onChangeFullscreen, onError }: VideoPlatformViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const embed = embedAddress(videoId, getHost().settings.youtubeEmbedUrl, window.location.href);
  const origin = embed?.origin ?? '';

  // Reported once when the id turns bad, not again for each new callback.
  const invalid = embed === null;
  const reportInvalid = useEffectEvent(() => onError?.({ error: 'INVALID_VIDEO_ID' }));
  useEffect(() => {
    if (invalid) reportInvalid();
  }, [invalid]);

  // Each message goes to the callbacks of the latest drawing.
  const report = useEffectEvent((message: NonNullable<ReturnType<typeof readEmbedMessage>>) => {
    if (message.event === 'ready') onReady?.();
    else if (message.event === 'state' && typeof message.state === 'string') onChangeState?.({ state: message.state });
    else if (message.event === 'fullscreen') onChangeFullscreen?.({ isFullscreen: message.fullscreen === true });
    else if (message.event === 'error' && typeof message.error === 'string') onError?.({ error: message.error });
  });
  useEffect(() => {
    if (!origin) return undefined;
    const listener = (event: MessageEvent) => {
      const message = readEmbedMessage(event, { origin, window: frameRef.current?.contentWindow });
      if (message) report(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useEffect(() => {
    if (origin) frameRef.current?.contentWindow?.postMessage(JSON.stringify({ command: play ? 'play' : 'pause' }), origin);
  }, [play, origin]);

  return (
    <View style={style as never}>
      {embed
        ? createElement('iframe', {
            ref: frameRef,
            src: embed.url,
            title: 'video',
            allow: 'autoplay; fullscreen',
            'data-testid': YOUTUBE_FRAME_TEST_ID,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
