/*
 * Draws the host's native player view and holds the state that steers it. Commands such as play,
 * pause and seeking change the state, which reaches the view as props; the view answers through
 * the handlers passed to it, which update the state and raise the owner's callbacks. Instance
 * fields remember the last load report and whether the current entry's load and end were already
 * passed on; a changed entry resets those two flags. Phones also get a status bar, an audio player
 * for audio entries and, once a video has loaded, the controls layer.
 */
import { Component, type ComponentType } from 'react';
import { StatusBar, View } from 'react-native';
import type { FeedEntry } from '../../types/feed';
import type {
  DefaultPlayerViewProps,
  LanguageSelection,
  NativeEvent,
  PlayerInstance,
  PlayerPluginProps,
  VideoLoadReport,
  VideoProgressReport,
} from '../../types/player';
import { AudioPlayer, addDimensionsListener, deepEqual, getDimensions, isTV, logger, requireNativeView, sendVantrellEvent } from '../../framework';
import { resolveConfiguration } from './configuration';
import { ControlsLayer } from './ControlsLayer';
import { languageChange, readLoadReport, readProgressReport, seekRequest, SUBTITLES_OFF, deviceLanguage, type AndroidPlayerState } from './playerState';

export const DEFAULT_PLAYER_VIEW = 'VantrellDefaultPlayerView';
export const BLOCK_TV_KEY_EMIT = 'blockTVKeyEmit';

const playerLogger = logger.addSubsystem('VantrellPlayerPlugin');

/**
 * Only the entry is required, so each callback is called with `?.`.
 */
type Props = Partial<PlayerPluginProps> & { entry: FeedEntry };

const SKIP_SECONDS = 10;

/**
 * A 960 by 540 screen gives 1920 by 1080 on a TV and stays 960 by 540 elsewhere.
 */
function ownSize(): { width: number; height: number } {
  const { width, height } = getDimensions('screen');
  const factor = isTV() ? 2 : 1;
  return { width: width * factor, height: height * factor };
}

const isAudio = (entry: FeedEntry | undefined) => entry?.type?.value === 'audio';
const contentSrc = (entry: FeedEntry | undefined) => entry?.content?.src;

/** The default player over the host's player view; the player manager commands it through its instance. */
export class AndroidPlayer extends Component<Props, AndroidPlayerState> implements PlayerInstance {
  /**
   * Fields rather than state: a change needs no render, and the next report must see it at once.
   */
  private playbackStarted = false;
  private endReported = false;
  private lastLoad = { duration: 0, position: 0 };
  private removeSizeListener: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      audioTrackLanguage: deviceLanguage(),
      audioTracks: [],
      subtitles: [],
      subtitlesLanguage: SUBTITLES_OFF,
      showNativeSubtitles: false,
      currentTime: 0,
      duration: 0,
      paused: false,
      rate: 1,
      seek: { seek: null },
      keyEvent: { keyCode: -1, code: 'NONE' },
      showControls: false,
      ...ownSize(),
    };
  }

  override componentDidMount() {
    this.playbackStarted = false;
    this.setLanguage();
    sendVantrellEvent(BLOCK_TV_KEY_EMIT, { blockTVKeyEmit: false });
    // The returned remover has to be kept for unmounting; otherwise a later size change would set
    // state on a player that is gone.
    this.removeSizeListener = addDimensionsListener(() => this.setState(ownSize()));
  }

  override componentWillUnmount() {
    this.playbackStarted = false;
    sendVantrellEvent(BLOCK_TV_KEY_EMIT, { blockTVKeyEmit: true });
    this.removeSizeListener?.();
    this.removeSizeListener = null;
  }

  // The view does not report a pause it was asked for; on a TV the controller shows the
  // program information while paused, so it hears of the remote's pause and play as a rate.
  pause = () => {
    // While `paused` is set, onVideoProgress also drops the view's progress reports.
    this.setState({ paused: true, playing: false });
    if (isTV()) this.props.onRatechange?.(undefined, { playbackRate: 0 });
  };

  play = () => {
    this.setState({ paused: false, playing: true });
    if (isTV()) this.props.onRatechange?.(undefined, { playbackRate: 1 });
  };

  /**
   * Counts from the last reported position, which a seek request does not move: two quick calls at
   * 4 seconds both ask for 14. The result is not clamped to the duration, nor is rewind's to 0.
   */
  forward = () => this.setState((state) => ({ seek: seekRequest(state.currentTime + SKIP_SECONDS) }));

  rewind = () => this.setState((state) => ({ seek: seekRequest(state.currentTime - SKIP_SECONDS) }));

  seeking = (time: number | number[], tolerance = 1) => {
    this.setState({ seek: seekRequest(time, tolerance) });
    // Raised without a position, because the view has only been asked to seek and has not reported
    // a new one yet.
    this.props.onTimeUpdate?.();
  };

  toggleSubtitles = () => {
    const { subtitlesLanguage } = this.state;
    // Can only switch subtitles on; hiding them goes through setLanguage.
    if (subtitlesLanguage && subtitlesLanguage !== SUBTITLES_OFF) this.setState({ showNativeSubtitles: true });
  };

  /**
   * languageChange returns just the fields to change and React merges them, so choosing an audio
   * language leaves the subtitle choice alone. The cast only satisfies setState's type.
   */
  setLanguage = (selection?: LanguageSelection | null) => this.setState(languageChange(selection) as AndroidPlayerState);

  /**
   * 0 counts as no position: with 0 in the state and a load report at 7, the answer is 7.
   */
  getCurrentTime = () => this.state.currentTime || this.lastLoad.position;

  /**
   * Reads `durationTime`, which progress reports set, not the `duration` stored on load; until the
   * first progress report the last load's duration answers.
   */
  getDuration = () => this.state.durationTime || this.lastLoad.duration;

  getState = () => this.state as unknown as Record<string, unknown>;

  onKeyDown = (keyEvent: AndroidPlayerState['keyEvent']) => this.setState({ keyEvent });

  eventVideoPause = () => this.props.onPause?.();

  onPlaybackStalled = () => this.props.updatePlayerState?.('stalled');

  // The view says when buffering ends; without that word the player is still loading.
  onVideoBuffer = (event?: NativeEvent<{ isBuffering?: boolean }>) => {
    this.props.updatePlayerState?.(event?.nativeEvent?.isBuffering === false ? 'playing' : 'loadstart');
  };

  // One end per entry: a repeated report of the same end would close the next screen too.
  onVideoEnd = () => {
    if (this.endReported) return;
    this.endReported = true;
    this.props.onEnded?.();
  };

  onVideoError = (event?: NativeEvent<{ message?: string }>) => {
    const message = event?.nativeEvent?.message;
    // A missing or non-text message becomes an empty one, so listeners receive an Error in each
    // case.
    this.props.onError?.(new Error(typeof message === 'string' ? message : ''));
  };

  onVideoLoad = (event: NativeEvent<VideoLoadReport>) => {
    const facts = readLoadReport(event?.nativeEvent);
    // Set at once, while the state may update later, so the getters already have their fallbacks.
    this.lastLoad = { duration: facts.duration, position: facts.position };
    // The listeners run in setState's callback, so one that reads the player's state finds this
    // report's tracks and duration there.
    this.setState({ currentTime: facts.position, duration: facts.duration, subtitles: facts.subtitles, audioTracks: facts.audioTracks }, () => {
      // Listeners (continue watching's duration, for one) read the report under `nativeEvent`.
      const report = { nativeEvent: event?.nativeEvent };
      // The first report since mounting or an entry change is passed as the load and each repeat
      // as play: reports at 0 and then 3 seconds give one onLoad and one onPlay.
      if (this.playbackStarted) this.props.onPlay?.(report);
      else {
        this.playbackStarted = true;
        this.props.onLoad?.(report);
      }
      // No handler here sets this back, so the controls stay through later entries too.
      this.setState({ showControls: true });
    });
  };

  onVideoProgress = (event: NativeEvent<VideoProgressReport | string>) => {
    // A report that arrives after a pause request would otherwise move the position and the
    // listeners' progress on.
    if (this.state.paused) return;
    const { currentTime, playableDuration } = readProgressReport(event?.nativeEvent);
    // Listeners read the position back from the player (the progress bar does): only once it is in the state.
    this.setState({ currentTime, durationTime: playableDuration }, () =>
      this.props.onTimeUpdate?.({ currentTime, duration: playableDuration, item: this.props.entry }),
    );
  };

  // Kept while its inputs stay: the controls follow a new record, and progress renders the player often.
  private resolved: { from: unknown; entry: FeedEntry; value: Record<string, unknown> } | null = null;

  getPluginConfiguration = () => {
    const { pluginConfiguration, entry } = this.props;
    // Both inputs are compared by identity. While they stay the same objects, so does the result,
    // which gives the controls and the audio player a stable prop.
    if (!this.resolved || this.resolved.from !== pluginConfiguration || this.resolved.entry !== entry) {
      this.resolved = { from: pluginConfiguration, entry, value: resolveConfiguration(pluginConfiguration, entry) };
    }
    return this.resolved.value;
  };

  override shouldComponentUpdate(next: Props, nextState: AndroidPlayerState) {
    // Skips the render when an entry with a source would give way to one without; an entry that
    // had no source to begin with passes.
    if (contentSrc(this.props.entry) && !contentSrc(next.entry)) return false;
    // Also an identity check: a state update or a new props object from the parent is enough to
    // render.
    return next !== this.props || nextState !== this.state;
  }

  override componentDidUpdate(previous: Props) {
    // Compared by value, so an equal copy of the entry does not make the player report its load or
    // end again.
    if (!deepEqual(previous.entry, this.props.entry)) {
      this.playbackStarted = false;
      this.endReported = false;
    }
  }

  override render() {
    const { entry, style, inline = false } = this.props;
    // Without such a view the container is still drawn, only with no player inside, and the error
    // below is logged.
    const NativeView = requireNativeView<DefaultPlayerViewProps>(DEFAULT_PLAYER_VIEW) as ComponentType<DefaultPlayerViewProps> | undefined;
    const audio = isAudio(entry);
    // Audio ignores the given style and takes the player's own size. For video each side falls
    // back separately: a style with only a width of 300 keeps the own height.
    const size = audio
      ? { width: this.state.width, height: this.state.height }
      : { width: style?.width ?? this.state.width, height: style?.height ?? this.state.height };
    const phone = !isTV();
    if (!NativeView) playerLogger.error({ message: `The host has no ${DEFAULT_PLAYER_VIEW}` });
    return (
      <View testID={`${String(entry?.id ?? '')}-player-container`} style={[{ backgroundColor: 'rgba(0, 0, 0, 1)' }, size]}>
        {phone && audio ? (
          <AudioPlayer
            audio_item={entry}
            plugin_configuration={this.getPluginConfiguration()}
            style={{ width: this.state.width, height: this.state.height, backgroundColor: 'black' }}
          />
        ) : null}
        {NativeView ? (
          <NativeView
            entry={entry}
            paused={this.state.paused}
            rate={this.state.rate}
            seek={this.state.seek}
            audioTrackLanguage={this.state.audioTrackLanguage}
            subtitlesLanguage={this.state.subtitlesLanguage}
            showNativeSubtitles={this.state.showNativeSubtitles}
            autoplay={this.props.autoplay}
            fullscreen={this.props.fullscreen}
            muted={this.props.muted}
            volume={this.props.volume}
            selectedAudioTracks={this.props.selectedAudioTracks}
            selectedTextTracks={this.props.selectedTextTracks}
            textTracks={this.props.textTracks}
            inline={inline}
            style={audio ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 } : { flex: 1 }}
            onKeyChanged={this.state.keyEvent}
            onVideoLoad={this.onVideoLoad}
            onVideoProgress={this.onVideoProgress}
            eventVideoPause={this.eventVideoPause}
            onPlaybackStalled={this.onPlaybackStalled}
            onVideoBuffer={this.onVideoBuffer}
            onVideoEnd={this.onVideoEnd}
            onVideoError={this.onVideoError}
          />
        ) : null}
        {phone ? <StatusBar hidden={!inline} showHideTransition="fade" animated /> : null}
        {phone && this.state.showControls ? (
          <ControlsLayer playerContent={entry} configuration={this.getPluginConfiguration()} style={style} inline={inline} />
        ) : null}
      </View>
    );
  }
}
