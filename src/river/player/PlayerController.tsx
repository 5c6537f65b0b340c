import { PureComponent, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../types/feed';
import type { Navigator } from '../../types/navigation';
import type {
  AdStateRecord,
  PlayerControllerState,
  PlayerControlsPluginProps,
  PlayerEventHandler,
  PlayerEventRecord,
  PlayerInstance,
  PlayerOverlayPluginProps,
  PlayerPluginProps,
} from '../../types/player';
import { PLAYER_MANAGER_EVENTS, SOURCE_CHANGED_EVENT } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import { PLAYER_CONTROLS_PLUGIN_TYPE } from '../../types/plugins';
import type { PlayerControllerProps } from '../../types/screens';
import type { AnalyticsFunctions } from '../../utils/analytics/getAnalyticsFunctions';
import { withAnalyticsFunctions } from '../../utils/analytics/withAnalyticsFunctions';
import { playerControllerLogger } from '../../utils/logger';
import { deepEqual, isRecord } from '../../utils/object';
import { isAndroidTV, isTV, isWeb } from '../../utils/platform';
import { connectToStore, pickSlices } from '../../store/connectToStore';
import { DISPLAY_STATES, DisplayStateContext, PlayerContentContext, type DisplayState } from '../../framework/contexts/appContexts';
import { TVEventHandlerComponent } from '../../framework/focus';
import { withNavigator } from '../../framework/navigation/useNavigation';
import { AudioPlayer, ErrorDisplay, playerManager, ProgramInfo } from '../../framework/player';
import { BufferAnimation } from '../screens/BufferAnimation';

export const CLOSE_DELAY_MS = 100;
export const ERROR_CLOSE_DELAY_MS = 800;
export const MISSING_PLAYER_MESSAGE = 'Could not find player plugin';
export const PLAYER_CONTROLLER_TEST_ID = 'player-controller';

export interface PlayerControllerInnerProps extends PlayerControllerProps, Partial<AnalyticsFunctions> {
  plugins?: PluginRecord[];
  navigator?: Navigator;
  displayState?: DisplayState;
  setDisplayState?: (state: DisplayState) => void;
  playerContent?: unknown;
  setPlayerContent?: (content: FeedEntry | null) => void;
}

export const INITIAL_CONTROLLER_STATE: PlayerControllerState = Object.freeze({
  advertisementPlaying: false,
  autoplay: true,
  error: null,
  fullscreen: false,
  canplay: false,
  muted: false,
  paused: false,
  playerState: 'loadstart',
  rate: 0,
  selectedAudioTracks: {},
  selectedTextTracks: {},
  showOverlay: false,
  textTracks: [{}],
  volume: 0,
  loadedVideo: false,
  loadedData: false,
});

const first = (args: unknown[]) => args[0] as PlayerEventRecord | undefined;
const typeOr = (args: unknown[], fallback: string) => {
  const type = first(args)?.type;
  return typeof type === 'string' ? type : fallback;
};

const isBuffering = (state: string) => state === 'waiting' || state === 'loadstart';

// Where the player draws no controls of its own: TV platforms, not the web.
const isTvPlatform = () => isTV() && !isWeb();

function firstPluginOfType(plugins: PluginRecord[] | undefined, type: string): PluginRecord | undefined {
  return (plugins ?? []).find((plugin) => plugin?.type === type);
}

function resumeSeconds(item: FeedEntry): number | null {
  const raw = item?.extensions?.resumeTime;
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) return null;
  const seconds = Number(raw);
  return Number.isFinite(seconds) && seconds !== 0 ? seconds : null;
}

/** The overlay point in seconds: before the end by the overlay's lead, or the entry's own mark when sooner. */
export function overlayPoint(duration: number | undefined | null, overlayDuration: unknown, overlayTimestamp: unknown): number | null {
  if (!duration) return null;
  const lead = Number(overlayDuration);
  const point = duration - (Number.isFinite(lead) ? lead : 0);
  const mark = Number(overlayTimestamp);
  return Number.isFinite(mark) && mark > 0 ? Math.min(point, mark) : point;
}

/** Plays one entry through its player plugin and turns the player's events into state, analytics and navigation. */
export class PlayerControllerComponent extends PureComponent<PlayerControllerInnerProps, PlayerControllerState> {
  override state: PlayerControllerState = { ...INITIAL_CONTROLLER_STATE };

  player: PlayerInstance | null = null;
  duration: number | null = null;
  private mounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private readonly handlers: Record<string, PlayerEventHandler> = {
    close: (...args) => this.onClose(...args),
    canplay: () => this.onCanPlay(),
    canplaythrough: (...args) => this.updatePlayerState(first(args)),
    ended: () => this.onEnded(),
    error: (error) => this.onError(error),
    loadeddata: (...args) => this.onLoadedData(...args),
    loadedmetadata: (...args) => this.updatePlayerState(first(args)),
    loadstart: (...args) => this.updatePlayerState(first(args)),
    pause: (...args) => this.onPause(...args),
    play: (...args) => this.onPlay(...args),
    load: (...args) => this.onLoad(...args),
    playing: (...args) => this.updatePlayerState(first(args)),
    progress: (...args) => this.onProgress(...args),
    ratechange: (...args) => this.onRatechange(...args),
    seeked: (...args) => this.updatePlayerState(first(args)),
    seeking: (...args) => this.updatePlayerState(first(args)),
    stalled: (...args) => this.updatePlayerState(first(args)),
    subtitle: () => this.onSubtitleToggle(),
    suspend: (...args) => this.updatePlayerState(first(args)),
    timeupdate: (...args) => this.onTimeUpdate(...args),
    volumechange: (...args) => this.onVolumeChange(...args),
    waiting: (...args) => this.updatePlayerState(first(args)),
    onFullscreenPlayerWillPresent: (...args) => args[1],
    onFullscreenPlayerDidPresent: (...args) => args[1],
    onFullscreenPlayerWillDismiss: (...args) => args[1],
    onFullscreenPlayerDidDismiss: (...args) => args[1],
    onExternalPlaybackChange: (...args) => args[1],
    onAdStateChange: (record) => this.onAdChangedState(record as AdStateRecord),
  };

  override componentDidMount() {
    this.mounted = true;
    const hub = playerManager.registerPlayer(this.player);
    for (const event of PLAYER_MANAGER_EVENTS) hub.on(event, this.handlers[event]);
    playerManager.invokeHandler(SOURCE_CHANGED_EVENT, { item: this.props.item });
    this.props.navigator?.hideNavBar();
    this.props.setPlayerContent?.(this.props.item);
    if (this.props.displayState === DISPLAY_STATES.DEFAULT) this.props.setDisplayState?.(DISPLAY_STATES.PLAYER);
    if (!this.props.Player) this.onError(new Error(MISSING_PLAYER_MESSAGE));
  }

  override componentDidUpdate(previous: PlayerControllerInnerProps) {
    const { item } = this.props;
    if (previous.item === item || deepEqual(previous.item, item)) return;
    this.props.setPlayerContent?.(item);
    playerManager.setSource(item?.content);
    playerManager.invokeHandler(SOURCE_CHANGED_EVENT, { item });
  }

  override componentWillUnmount() {
    this.mounted = false;
    // A late goBack would leave the screen the user has gone to since.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    const hub = playerManager.unregisterPlayer();
    for (const event of PLAYER_MANAGER_EVENTS) hub.removeHandler(event, this.handlers[event]);
    this.props.navigator?.showNavBar();
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  close = () => {
    this.props.navigator?.goBack();
    this.props.setDisplayState?.(DISPLAY_STATES.DEFAULT);
  };

  dispatchPlayerEvent =
    (event: string) =>
    (...args: unknown[]) =>
      this.playerEvent(event, ...args);

  updatePlayerState = (event?: PlayerEventRecord | string) => {
    const type = typeof event === 'string' ? event : isRecord(event) && typeof event.type === 'string' ? event.type : 'playing';
    this.setState({ playerState: type });
  };

  assignPlayerRef = (instance: PlayerInstance | null) => {
    this.player = instance;
    // A player whose code arrives after the controller mounted registers when it does.
    if (this.mounted && instance) playerManager.registerPlayer(instance);
  };

  playerEvent = (event: string, ...args: unknown[]) => playerManager.invokeHandler(event, ...args);

  onClose = (..._args: unknown[]) => {
    playerManager.pause();
    this.props.sendVideoItemPlayStopTimedEvent?.(this.props.item, playerManager.getCurrentTime() as number);
    this.setState({ playerState: 'close' });
    this.props.setDisplayState?.(DISPLAY_STATES.DEFAULT);
    this.props.setPlayerContent?.(null);
    this.later(CLOSE_DELAY_MS, this.close);
  };

  onCanPlay = () => {
    const duration = playerManager.getDuration();
    this.duration = duration ?? null;
    if (duration) this.setState({ playerState: 'canplay', canplay: true, rate: 1 });
  };

  onEnded = () => {
    this.props.setDisplayState?.(DISPLAY_STATES.DEFAULT);
    this.props.setPlayerContent?.(null);
    // Nothing else sets the duration of a player that never reports progress.
    this.props.sendVideoItemPlayStopTimedEvent?.(this.props.item, (playerManager.getDuration() || this.duration) as number);
    this.setState({ playerState: 'ended' });
    if (!this.state.showOverlay) this.close();
  };

  onError = (error: unknown) => {
    const failure = (isRecord(error) || error instanceof Error ? error : { message: String(error ?? '') }) as { message?: string };
    playerControllerLogger.error({ message: failure.message || 'Player error', data: { id: this.props.item?.id }, error });
    this.setState({ error: failure, playerState: 'error' });
    this.later(ERROR_CLOSE_DELAY_MS, this.close);
  };

  onLoadedData = (...args: unknown[]) => this.setState({ loadedData: true, playerState: typeOr(args, 'loadeddata') });

  onPause = (...args: unknown[]) => this.setState({ playerState: typeOr(args, 'pause'), paused: true, rate: 0 });

  private sendPlayAnalytics() {
    this.props.sendVideoItemPlayEvent?.(this.props.item);
    this.props.sendVideoItemPlayStartTimedEvent?.(this.props.item, this.duration as number);
  }

  onPlay = (...args: unknown[]) => {
    this.sendPlayAnalytics();
    this.setState({ loadedVideo: true, playerState: typeOr(args, 'play'), paused: false, rate: 1 });
  };

  onLoad = (...args: unknown[]) => {
    this.sendPlayAnalytics();
    const resume = resumeSeconds(this.props.item);
    if (resume !== null) playerManager.seeking(resume);
    this.setState({ loadedVideo: true, playerState: typeOr(args, 'play'), paused: false, rate: 1 });
  };

  onProgress = (...args: unknown[]) => {
    const record = args[1] as { duration?: number } | undefined;
    this.duration = record?.duration ?? null;
    this.sendPlayAnalytics();
  };

  onRatechange = (...args: unknown[]) => {
    const rate = Number((args[1] as { playbackRate?: number } | undefined)?.playbackRate) || 0;
    this.setState({ rate, paused: rate === 0, playerState: rate === 0 ? 'pause' : 'play' });
  };

  onTimeUpdate = (...args: unknown[]) => {
    const release = args[args.length - 1] as (() => void) | undefined;
    if (!this.hasOverlay()) {
      release?.();
      return;
    }
    const overlay = this.getOverlayPlugin();
    const configuration = isRecord(overlay?.configuration) ? overlay.configuration : {};
    const point = overlayPoint(playerManager.getDuration(), configuration.overlay_duration ?? 0, this.props.item?.extensions?.overlay_timestamp);
    const current = playerManager.getCurrentTime();
    if (point === null || typeof current !== 'number' || current < point || this.state.showOverlay) return;
    this.setState({ showOverlay: true });
    release?.();
  };

  onVolumeChange = (...args: unknown[]) => {
    const volume = (first(args)?.data as { volume?: unknown } | undefined)?.volume;
    if (typeof volume === 'number') this.setState({ volume });
  };

  onAdChangedState = (record?: AdStateRecord) => {
    if (record?.advertismentPlaying === true) this.setState({ advertisementPlaying: true });
  };

  onSubtitleToggle = () => playerManager.toggleSubtitles();

  getPlayerControls = () => firstPluginOfType(this.props.plugins, PLAYER_CONTROLS_PLUGIN_TYPE);

  showPlayerControls = () => this.props.displayState === DISPLAY_STATES.HUD;

  renderPlayerControls(record: PluginRecord | undefined) {
    if (!record?.module) return null;
    const Controls = record.module as ComponentType<PlayerControlsPluginProps>;
    return <Controls configuration={record.configuration} playerConfig={this.pluginConfiguration()} playerContent={this.props.item} playerState={this.state} />;
  }

  playerRemoteHandler = (_source: unknown, event?: unknown) => {
    if ((event as { eventType?: string } | undefined)?.eventType !== 'menu') return;
    this.close();
    this.props.sendVideoItemPlayStopTimedEvent?.(this.props.item, playerManager.getCurrentTime() as number);
    // The entry is no longer played; a mini player must not keep it.
    this.props.setPlayerContent?.(null);
  };

  changeOverlayState = () => this.setState((state) => ({ showOverlay: !state.showOverlay }));

  getOverlayPlugin = () => firstPluginOfType(this.props.plugins, 'player_overlay');

  hasOverlay = () => {
    const next = this.props.item?.extensions?.play_next_feed_url;
    return Boolean(this.getOverlayPlugin()) && typeof next === 'string' && next !== '';
  };

  pluginConfiguration = (): Record<string, unknown> | null | undefined => {
    const fromPlayer = playerManager.getPluginConfiguration();
    if (fromPlayer) return fromPlayer;
    const recorded = (this.props.Player as { __plugin_configuration?: unknown } | undefined)?.__plugin_configuration;
    return isRecord(recorded) ? recorded : undefined;
  };

  renderOverlay() {
    const overlay = this.getOverlayPlugin();
    if (!this.props.item?.extensions?.play_next_feed_url || !overlay?.module) return null;
    const Overlay = overlay.module as ComponentType<PlayerOverlayPluginProps>;
    const dismissOverlay = (done: () => void = () => undefined) => {
      if (!this.mounted) return;
      this.setState({ showOverlay: false }, done);
    };
    return (
      <Overlay
        playableItem={this.props.item}
        configuration={overlay.configuration as Record<string, unknown> | undefined}
        navigator={this.props.navigator}
        dismissOverlay={dismissOverlay}
      />
    );
  }

  private renderPlayer() {
    const { Player, item, style, inline = false, isModal } = this.props;
    if (!Player || this.state.playerState === 'close' || this.state.playerState === 'error') return null;
    const PlayerPlugin = Player as ComponentType<PlayerPluginProps>;
    const forward = (event: string) => this.dispatchPlayerEvent(event);
    const src = item?.content?.src;
    return (
      <PlayerPlugin
        ref={this.assignPlayerRef as never}
        source={{ uri: typeof src === 'string' ? src : null, entry: item }}
        pluginConfiguration={this.pluginConfiguration()}
        playerEvent={this.playerEvent}
        entry={item}
        playableItem={item}
        fullscreen={this.state.fullscreen}
        muted={this.state.muted}
        paused={this.state.paused}
        autoplay={this.state.autoplay}
        rate={this.state.rate}
        selectedAudioTracks={this.state.selectedAudioTracks}
        selectedTextTracks={this.state.selectedTextTracks}
        textTracks={this.state.textTracks}
        volume={this.state.volume}
        style={style}
        controls={!this.getPlayerControls()}
        onTimeUpdate={forward('timeupdate')}
        onEnded={forward('ended')}
        onPlay={forward('play')}
        onLoad={forward('load')}
        onPause={forward('pause')}
        onError={forward('error')}
        onVideoBuffer={this.updatePlayerState}
        updatePlayerState={this.updatePlayerState}
        onRatechange={(event, record) => this.onRatechange(event, record)}
        inline={inline}
        isModal={isModal}
      />
    );
  }

  override render() {
    const { item, style, isModal } = this.props;
    const { playerState, showOverlay, paused, advertisementPlaying, loadedVideo, loadedData } = this.state;
    const androidTV = isAndroidTV();
    const tvPlatform = isTvPlatform();
    const audio = item?.type?.value === 'audio';
    const controls = this.getPlayerControls();
    const configuration = this.pluginConfiguration();
    const root = [isWeb() ? layout.webRoot : layout.nativeRoot, { backgroundColor: isModal ? 'transparent' : 'black' }];
    const showBuffer = (playerState === 'close' || isBuffering(playerState)) && playerManager.disableBufferAnimation() !== true;
    return (
      <View testID={PLAYER_CONTROLLER_TEST_ID} style={root}>
        <TVEventHandlerComponent tvEventHandler={this.playerRemoteHandler}>
          {androidTV && showOverlay ? this.renderOverlay() : null}
          {androidTV && audio ? <AudioPlayer audio_item={item} plugin_configuration={configuration} /> : null}
          {androidTV && this.showPlayerControls() ? this.renderPlayerControls(controls) : null}
          {this.renderPlayer()}
          {!androidTV && loadedVideo && showOverlay ? this.renderOverlay() : null}
          {/* Phones and the web: the default player draws the audio screen and its own controls. */}
          {!androidTV && tvPlatform && audio && !isBuffering(playerState) ? <AudioPlayer audio_item={item} plugin_configuration={configuration} /> : null}
          {tvPlatform && paused && !advertisementPlaying && !controls ? (
            <ProgramInfo isAudioContent={audio} title={item?.title} subtitle={item?.summary} plugin_configuration={configuration} videoStyle={style} />
          ) : null}
          {!androidTV && loadedData && !showOverlay ? this.renderPlayerControls(controls) : null}
          {playerState === 'error' ? <ErrorDisplay error={this.state.error} /> : null}
          {!androidTV && showBuffer ? <BufferAnimation videoStyle={style} /> : null}
        </TVEventHandlerComponent>
      </View>
    );
  }
}

const layout = StyleSheet.create({
  // The whole screen is the player's, also below a player shorter than the screen.
  nativeRoot: { flex: 1 },
  webRoot: {
    position: 'fixed' as 'absolute',
    minWidth: '100vw' as unknown as number,
    minHeight: '100vh' as unknown as number,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
});

export const PlayerController = connectToStore<PlayerControllerProps>(pickSlices('plugins'))(
  withNavigator(withAnalyticsFunctions(DisplayStateContext.withConsumer(PlayerContentContext.withConsumer(PlayerControllerComponent)) as never) as never),
);
