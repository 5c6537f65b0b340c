// What passes between the player controller, the player plugins, the overlay and controls
// plugins and every listener of the player manager.
import type { ComponentType, Ref } from 'react';
import type { FeedEntry } from './feed';

/** One audio or subtitle track of the default player. */
export interface LanguageTrack {
  /** The code that identifies it, or "Off". */
  language: string;
  title: string;
  /** Contains "text" for subtitles, "audio" for audio. */
  type: string;
  index: number;
  [field: string]: unknown;
}

/** The four language fields of the default player's state, as the controls read them. */
export interface LanguageData {
  audioTracks: LanguageTrack[];
  subtitles: LanguageTrack[];
  subtitlesLanguage: string;
  audioTrackLanguage: string;
}

export interface LanguageSelection {
  locale?: string | null;
  type?: string | null;
}

/** What a player's `getState` answers; callers read `paused` and the language fields. */
export interface PlayerStateRecord extends Partial<LanguageData> {
  paused?: boolean;
  [field: string]: unknown;
}

export interface PlayerArea {
  width: number;
  height: number | undefined;
}

/** The operations a mounted player offers; the player manager carries them out. */
export interface PlayerInstance {
  pause(): void;
  play(): void;
  forward(): void;
  rewind(): void;
  seeking(time: number | number[], tolerance?: number): void;
  toggleSubtitles(): void;
  setLanguage(selection?: LanguageSelection | null): void;
  getCurrentTime(): number;
  getDuration(): number;
  getState(): PlayerStateRecord;
  getPluginConfiguration(): Record<string, unknown> | null | undefined;
  /** Every remote key pressed while the player is registered. */
  onKeyDown?(key: { code?: string; keyCode?: number | string }): void;
}

/** The player manager's event names, in the controller's subscription order. */
export const PLAYER_MANAGER_EVENTS = Object.freeze([
  'close',
  'canplay',
  'canplaythrough',
  'ended',
  'error',
  'loadeddata',
  'loadedmetadata',
  'loadstart',
  'pause',
  'play',
  'load',
  'playing',
  'progress',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'subtitle',
  'suspend',
  'timeupdate',
  'volumechange',
  'waiting',
  'onFullscreenPlayerWillPresent',
  'onFullscreenPlayerDidPresent',
  'onFullscreenPlayerWillDismiss',
  'onFullscreenPlayerDidDismiss',
  'onExternalPlaybackChange',
  'onAdStateChange',
] as const);

export type PlayerManagerEvent = (typeof PLAYER_MANAGER_EVENTS)[number];

/** Announced by the controller at mount and whenever its entry changes, with {item}. */
export const SOURCE_CHANGED_EVENT = 'source_changed';

export type PlayerEventName = PlayerManagerEvent | typeof SOURCE_CHANGED_EVENT;

/** Ends the subscription of the handler it was handed to. */
export type ReleaseHandler = () => void;

/** The player's failure as the controller keeps and logs it. */
export interface PlayerFailure {
  message?: string;
}

/** A load report as the default player relays it. */
export interface PlayerLoadEvent {
  nativeEvent?: VideoLoadReport;
}

/**
 * What each player event carries before the release function. Players may send fewer
 * arguments than listed (a "timeupdate" after a seek has none), so a handler that needs its
 * release takes the last argument.
 */
export interface PlayerEventMap {
  close: [];
  canplay: [];
  canplaythrough: [record?: PlayerEventRecord | string];
  ended: [];
  error: [error?: unknown];
  loadeddata: [record?: PlayerEventRecord];
  loadedmetadata: [record?: PlayerEventRecord | string];
  loadstart: [record?: PlayerEventRecord | string];
  pause: [record?: PlayerEventRecord];
  play: [record?: PlayerEventRecord & PlayerLoadEvent];
  load: [record?: PlayerEventRecord & PlayerLoadEvent];
  playing: [record?: PlayerEventRecord | string];
  progress: [event?: unknown, record?: { duration?: number }];
  ratechange: [event?: unknown, record?: { playbackRate?: number }];
  seeked: [record?: PlayerEventRecord | string];
  seeking: [record?: PlayerEventRecord | string];
  stalled: [record?: PlayerEventRecord | string];
  subtitle: [];
  suspend: [record?: PlayerEventRecord | string];
  timeupdate: [update?: Partial<PlayerTimeUpdate>];
  volumechange: [record?: { data?: { volume?: unknown } }];
  waiting: [record?: PlayerEventRecord | string];
  onFullscreenPlayerWillPresent: unknown[];
  onFullscreenPlayerDidPresent: unknown[];
  onFullscreenPlayerWillDismiss: unknown[];
  onFullscreenPlayerDidDismiss: unknown[];
  onExternalPlaybackChange: unknown[];
  onAdStateChange: [record?: AdStateRecord];
  source_changed: [record: { item: FeedEntry }];
}

/** Called with the reported arguments followed by its own release function. */
export type PlayerEventHandler<K extends PlayerEventName> = (...args: [...PlayerEventMap[K], ReleaseHandler]) => void;

/** The player manager's event hub, typed by the event map. */
export interface PlayerEvents<Self> {
  on<K extends PlayerEventName>(event: K, handler: PlayerEventHandler<K>): Self;
  removeHandler<K extends PlayerEventName>(event: K, handler: PlayerEventHandler<K>): Self;
  invokeHandler<K extends PlayerEventName>(event: K, ...args: PlayerEventMap[K]): void;
  /** Adds a handler and answers the function that removes it. */
  subscribe<K extends PlayerEventName>(event: K, handler: PlayerEventHandler<K>): () => void;
}

/** A player event as players report it: a record with `type`, when they give one. */
export interface PlayerEventRecord {
  type?: string;
  [field: string]: unknown;
}

/** The ad report; the field is spelt so by the players that send it. */
export interface AdStateRecord {
  advertismentPlaying?: boolean;
}

export interface PlayerTimeUpdate {
  currentTime: number;
  duration: number;
  item: FeedEntry;
}

export interface PlayerControllerState {
  advertisementPlaying: boolean;
  autoplay: boolean;
  error: PlayerFailure | null;
  fullscreen: boolean;
  canplay: boolean;
  muted: boolean;
  paused: boolean;
  playerState: string;
  rate: number;
  selectedAudioTracks: Record<string, unknown>;
  selectedTextTracks: Record<string, unknown>;
  showOverlay: boolean;
  textTracks: Record<string, unknown>[];
  volume: number;
  loadedVideo: boolean;
  loadedData: boolean;
}

/** What the controller hands the player plugin it draws. */
export interface PlayerPluginProps {
  source: { uri: string | null; entry: FeedEntry };
  pluginConfiguration: Record<string, unknown> | null | undefined;
  playerEvent: (event: string, ...args: unknown[]) => void;
  entry: FeedEntry;
  playableItem: FeedEntry;
  fullscreen: boolean;
  muted: boolean;
  paused: boolean;
  autoplay: boolean;
  rate: number;
  selectedAudioTracks: Record<string, unknown>;
  selectedTextTracks: Record<string, unknown>;
  textTracks: Record<string, unknown>[];
  volume: number;
  /** Lets the controller keep the mounted player's instance. */
  ref?: Ref<PlayerInstance>;
  style: PlayerArea;
  /** True when no controls plugin exists. */
  controls: boolean;
  onTimeUpdate: (...args: unknown[]) => void;
  onEnded: (...args: unknown[]) => void;
  onPlay: (...args: unknown[]) => void;
  onLoad: (...args: unknown[]) => void;
  onPause: (...args: unknown[]) => void;
  onError: (...args: unknown[]) => void;
  onVideoBuffer: (event?: PlayerEventRecord | string) => void;
  updatePlayerState: (event?: PlayerEventRecord | string) => void;
  onRatechange: (event: unknown, record: { playbackRate?: number }) => void;
  inline: boolean;
  isModal?: boolean;
}

export interface PlayerOverlayPluginProps {
  playableItem: FeedEntry;
  configuration: Record<string, unknown> | null | undefined;
  navigator: unknown;
  dismissOverlay: (done?: () => void) => void;
}

export interface PlayerControlsPluginProps {
  configuration: unknown;
  playerConfig: Record<string, unknown> | null | undefined;
  playerContent: FeedEntry;
  playerState: PlayerControllerState;
}

export type PlayerPluginComponent = ComponentType<PlayerPluginProps>;

/** The default player, found by this identifier (also by the controls, for its field list). */
export const DEFAULT_PLAYER_IDENTIFIER = 'VantrellPlayerPlugin';

/** The default player's own control layer, a package of its own found by this identifier. */
export const DEFAULT_PLAYER_CONTROLS_IDENTIFIER = 'vantrell-player-controls';

/** The module of the cast plugin `chromecast_vt`, when a host installs one. */
export interface CastPluginModule {
  getCastState(): Promise<string>;
  EventEmitter: {
    addListener(event: string, listener: () => void): unknown;
    removeListener(event: string, listener: () => void): unknown;
  };
  CAST_STATE_CHANGED: string;
  status?: string | null;
  Component: ComponentType<{ origin: string; tintColor: string }>;
}

/** What the default player hands its control layer. */
export interface DefaultPlayerControlsProps {
  /** The player's resolved configuration, keyed by its manifest's field keys. */
  configuration?: Record<string, unknown> | null;
  playerContent?: FeedEntry;
  style?: { width?: number; height?: number } | null;
  inline?: boolean;
}

/** A seek asked of the native player view; each request is a new record. */
export interface SeekRequest {
  time: number;
  tolerance: number;
}

export interface NativeEvent<T> {
  nativeEvent: T;
}

export interface VideoLoadReport {
  duration?: number | string;
  currentPosition?: number | string;
  textTracks?: Array<LanguageTrack | string> | string;
  audioTracks?: Array<LanguageTrack | string> | string;
}

export interface VideoProgressReport {
  currentTime?: number;
  playableDuration?: number;
}

/** The properties of the host's default player view, "VantrellDefaultPlayerView". */
export interface DefaultPlayerViewProps {
  entry: FeedEntry;
  paused: boolean;
  rate: number;
  seek: SeekRequest | { seek: null };
  audioTrackLanguage: string;
  subtitlesLanguage: string;
  showNativeSubtitles: boolean;
  autoplay?: boolean;
  fullscreen?: boolean;
  muted?: boolean;
  volume?: number;
  selectedAudioTracks?: unknown;
  selectedTextTracks?: unknown;
  textTracks?: unknown;
  inline?: boolean;
  style?: unknown;
  onKeyChanged?: unknown;
  testID?: string;
  onVideoLoad?: (event: NativeEvent<VideoLoadReport>) => void;
  onVideoProgress?: (event: NativeEvent<VideoProgressReport | string>) => void;
  eventVideoPause?: () => void;
  onPlaybackStalled?: () => void;
  onVideoBuffer?: (event?: NativeEvent<{ isBuffering?: boolean }>) => void;
  onVideoEnd?: () => void;
  onVideoError?: (event: NativeEvent<{ message?: string }>) => void;
  [handler: string]: unknown;
}

/** The properties of the host's video-platform view. */
export interface VideoPlatformViewProps {
  apiKey: string;
  videoId: string;
  play: boolean;
  fullscreen: boolean;
  showFullscreenButton: boolean;
  style?: unknown;
  onReady?: () => void;
  onChangeState?: (event: { state: string }) => void;
  onChangeFullscreen?: (event: { isFullscreen: boolean }) => void;
  onError?: (event: { error: string }) => void;
}
