// The player controller's state as a pure function of the player's events. Side effects
// (analytics, navigation, seeking) stay in the controller; this file only says what each event
// does to the state that is drawn.
import type { PlayerControllerState, PlayerEventRecord, PlayerFailure } from '../../types/player';
import { isRecord } from '../../utils/object';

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

export type ControllerAction =
  /** A state name reported as it is ("stalled", "seeking", ...); a record gives its `type`. */
  | { type: 'state'; report?: PlayerEventRecord | string }
  | { type: 'canplay'; duration: number | null | undefined }
  | { type: 'close' }
  | { type: 'ended' }
  | { type: 'error'; error: PlayerFailure }
  | { type: 'loadeddata'; report?: PlayerEventRecord }
  | { type: 'pause'; report?: PlayerEventRecord }
  /** "play" and "load": playback runs. */
  | { type: 'play'; report?: PlayerEventRecord }
  | { type: 'ratechange'; rate: unknown }
  | { type: 'volumechange'; volume: unknown }
  | { type: 'adstate'; playing: unknown }
  | { type: 'overlay'; show: boolean | 'toggle' };

/** The state name an event reports: its record's `type`, or the name itself. */
export function reportedState(report: PlayerEventRecord | string | undefined, fallback: string): string {
  if (typeof report === 'string') return report;
  return isRecord(report) && typeof report.type === 'string' ? report.type : fallback;
}

/** Any thrown or reported value as the failure the display and the log read. */
export function toFailure(error: unknown): PlayerFailure {
  if (error instanceof Error) return error;
  if (isRecord(error)) return typeof error.message === 'string' ? { ...error, message: error.message } : { ...error, message: undefined };
  return { message: String(error ?? '') };
}

// Only a real change makes a new record, so a repeated report draws nothing.
function merge(state: PlayerControllerState, change: Partial<PlayerControllerState>): PlayerControllerState {
  for (const key of Object.keys(change) as Array<keyof PlayerControllerState>) {
    if (!Object.is(state[key], change[key])) return { ...state, ...change };
  }
  return state;
}

/**
 * An error is final: the element goes on firing ("pause" right after "error"), and any state
 * after it would take the error display away before it has been read.
 */
export function controllerReducer(state: PlayerControllerState, action: ControllerAction): PlayerControllerState {
  if (state.playerState === 'error') return state;
  switch (action.type) {
    case 'state':
      return merge(state, { playerState: reportedState(action.report, 'playing') });
    case 'canplay':
      return action.duration ? merge(state, { playerState: 'canplay', canplay: true, rate: 1 }) : state;
    case 'close':
      return merge(state, { playerState: 'close' });
    case 'ended':
      return merge(state, { playerState: 'ended' });
    case 'error':
      return { ...state, error: action.error, playerState: 'error' };
    case 'loadeddata':
      return merge(state, { loadedData: true, playerState: reportedState(action.report, 'loadeddata') });
    case 'pause':
      return merge(state, { playerState: reportedState(action.report, 'pause'), paused: true, rate: 0 });
    case 'play':
      return merge(state, { loadedVideo: true, playerState: reportedState(action.report, 'play'), paused: false, rate: 1 });
    case 'ratechange': {
      const rate = Number(action.rate) || 0;
      // A remote's pause on a TV arrives as rate 0 only, and shows the program information.
      return merge(state, { rate, paused: rate === 0, playerState: rate === 0 ? 'pause' : 'play' });
    }
    case 'volumechange':
      return typeof action.volume === 'number' ? merge(state, { volume: action.volume }) : state;
    case 'adstate':
      return action.playing === true ? merge(state, { advertisementPlaying: true }) : state;
    case 'overlay':
      return merge(state, { showOverlay: action.show === 'toggle' ? !state.showOverlay : action.show });
    default:
      return state;
  }
}

/** Buffering: the player is loading or waiting for data. */
export const isBuffering = (playerState: string) => playerState === 'waiting' || playerState === 'loadstart';
