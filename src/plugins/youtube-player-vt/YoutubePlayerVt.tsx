/*
 * Wraps the host's native video view as a player plugin. The key comes from the plugin
 * configuration in the store, and without it the component reports an error and draws nothing.
 * Once drawn, the view's events are translated into the player's callbacks: state names go through
 * one mapping function, while readiness, leaving full screen and service errors are handled
 * inline.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { requireNativeView, useDimensions } from '../../framework';
import type { PlayerPluginProps, VideoPlatformViewProps } from '../../types/player';

export const YOUTUBE_PLAYER_IDENTIFIER = 'youtube-player-vt';
export const YOUTUBE_VIEW = 'VantrellYoutubePlayerView';
export const CONFIGURATION_ERROR = 'The Youtube player plugin configuration is wrong';
export const SERVICE_ERROR = 'The official YouTube app must be installed on your device';
const SERVICE_ERRORS = new Set(['SERVICE_MISSING', 'SERVICE_DISABLED']);

type Props = Partial<PlayerPluginProps>;

/**
 * Each level may be absent or of another type, so the path is checked step by step. An empty
 * string counts as no key, which gives callers a single undefined case to test.
 */
function readApiKey(state: unknown): string | undefined {
  const entries = (state as { pluginConfigurations?: Record<string, { configuration_json?: unknown }> })?.pluginConfigurations;
  const json = entries?.[YOUTUBE_PLAYER_IDENTIFIER]?.configuration_json;
  const key = json && typeof json === 'object' ? (json as { apiKey?: unknown }).apiKey : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** What a state report of the view becomes; the reports carry no arguments. */
export function reportViewState(state: string, props: Pick<Props, 'playerEvent' | 'onPlay' | 'onPause' | 'onEnded' | 'onVideoBuffer'>): void {
  const { playerEvent, onPlay, onPause, onEnded, onVideoBuffer } = props;
  // Three names are translated into media-event names, four have callbacks of their own, and any
  // other is passed through, so 'cued' arrives as playerEvent('cued').
  if (state === 'stopped') playerEvent?.('waiting');
  else if (state === 'loading') playerEvent?.('loadstart');
  else if (state === 'started') playerEvent?.('loadeddata');
  else if (state === 'buffering') onVideoBuffer?.();
  else if (state === 'playing') onPlay?.();
  else if (state === 'paused') onPause?.();
  else if (state === 'ended') onEnded?.();
  else playerEvent?.(state);
}

/** Plays a video-platform id in the host's embedded view, always full screen. */
export function YoutubePlayer({ source, autoplay = true, playerEvent, onPlay, onPause, onEnded, onError, onVideoBuffer }: Props) {
  const apiKey = useSelector(readApiKey);
  const { width, height } = useDimensions('window');
  // Limits the configuration check to the first effect run. Without it, a parent passing a new
  // onError function on each render would receive the same error again.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // The controller logs what it is handed; logging here too would report the fault twice.
    if (!apiKey) onError?.(new Error(CONFIGURATION_ERROR));
  }, [apiKey, onError]);

  const View = requireNativeView<VideoPlatformViewProps>(YOUTUBE_VIEW) as ComponentType<VideoPlatformViewProps> | undefined;
  // This return has to stay below the hooks above, which React must see in the same order on every
  // render. It also covers a host that offers no such view.
  if (!apiKey || !View) return null;

  const onChangeState = ({ state }: { state: string }) => reportViewState(state, { playerEvent, onPlay, onPause, onEnded, onVideoBuffer });

  return (
    <View
      apiKey={apiKey}
      videoId={typeof source?.uri === 'string' ? source.uri : ''}
      play={autoplay}
      fullscreen
      showFullscreenButton={false}
      style={{ height: Math.min(width, height), width, paddingBottom: 23 }}
      onReady={() => playerEvent?.('canplay')}
      onChangeState={onChangeState}
      onChangeFullscreen={({ isFullscreen }) => {
        // The view is only ever shown full screen, so leaving that mode is treated as closing the
        // player.
        if (!isFullscreen) playerEvent?.('close');
      }}
      onError={({ error }) => {
        // Both service codes lead to the same message for the user.
        if (SERVICE_ERRORS.has(error)) onError?.(new Error(SERVICE_ERROR));
      }}
    />
  );
}
