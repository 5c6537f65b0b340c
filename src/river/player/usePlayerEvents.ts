// The controller's side of the player manager: what each event does beyond the drawn state
// (analytics, seeking, navigation, the app-wide display state and player content).
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { FeedEntry } from '../../types/feed';
import type { PlayerControllerState, PlayerEventRecord, PlayerManagerEvent, ReleaseHandler } from '../../types/player';
import { PLAYER_MANAGER_EVENTS } from '../../types/player';
import { playerControllerLogger } from '../../utils/logger';
import { DISPLAY_STATES } from '../../framework/contexts/appContexts';
import { playerManager } from '../../framework/player';
import { controllerReducer, INITIAL_CONTROLLER_STATE, toFailure, type ControllerAction } from './controllerReducer';
import { hasOverlay, overlayLead, overlayPoint } from './playerPlugins';
import type { PlayerControllerViewProps } from './PlayerController';
import { useLaterCalls } from './useLaterCalls';

/**
 * Time between the close event and going back, in which the plugin is already out of the tree.
 */
export const CLOSE_DELAY_MS = 100;
/**
 * How long the error display can be read before the controller goes back.
 */
export const ERROR_CLOSE_DELAY_MS = 800;
export const MISSING_PLAYER_MESSAGE = 'Could not find player plugin';

/**
 * Null means that playback starts without a seek. The text "90" gives 90, while 0, blank text and
 * "abc" all give null.
 */
function resumeSeconds(item: FeedEntry): number | null {
  const raw = item?.extensions?.resumeTime;
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) return null;
  const seconds = Number(raw);
  return Number.isFinite(seconds) && seconds !== 0 ? seconds : null;
}

/** The reducer's state, also readable at once: two events of one tick see each other's change. */
function useControllerState() {
  const [state, setState] = useState<PlayerControllerState>(INITIAL_CONTROLLER_STATE);
  const latest = useRef(state);
  // The ref changes before React draws, so a handler can dispatch and read the result on its next
  // line. The reducer runs here and not in a setState updater, and when it returns the same record
  // React has nothing to draw.
  const dispatch = useCallback((action: ControllerAction) => {
    latest.current = controllerReducer(latest.current, action);
    setState(latest.current);
  }, []);
  return { state, latest, dispatch };
}

/**
 * Subscribes once to the manager and turns each event into a dispatch plus its side effects.
 * Checks inside handlers read latest, because state is only as new as the last draw.
 */
export function usePlayerEvents(props: PlayerControllerViewProps) {
  const { item, navigator, setDisplayState, setPlayerContent } = props;
  const { state, latest, dispatch } = useControllerState();
  const later = useLaterCalls();
  // The last known duration in seconds, or null. canplay and progress write it; the start
  // analytics send it, and the end falls back on it.
  const duration = useRef<number | null>(null);
  const leaving = useRef(false);

  const close = useCallback(() => {
    navigator?.goBack();
    setDisplayState?.(DISPLAY_STATES.DEFAULT);
  }, [navigator, setDisplayState]);

  // One way out per playback: a close, an end and an error never go back twice.
  const leave = useEffectEvent((ms: number) => {
    // If an error follows a close, the close has already queued its return after 100 ms and the
    // error's 800 ms request ends here.
    if (leaving.current) return;
    leaving.current = true;
    // Zero leaves within the same call. A delayed exit goes through later, so unmounting first
    // cancels it.
    if (ms === 0) close();
    else later(ms, close);
  });

  // The cast only satisfies the type: an unknown time is passed on as null or undefined.
  const stopAnalytics = useEffectEvent((seconds: number | null | undefined) => props.sendVideoItemPlayStopTimedEvent?.(item, seconds as number));
  const playAnalytics = useEffectEvent(() => {
    props.sendVideoItemPlayEvent?.(item);
    props.sendVideoItemPlayStartTimedEvent?.(item, duration.current as number);
  });

  const fail = useEffectEvent((error: unknown) => {
    // The first error wins. Without this check a repeated one would be logged again, although the
    // reducer ignores it.
    if (latest.current.playerState === 'error') return;
    const failure = toFailure(error);
    playerControllerLogger.error({ message: failure.message || 'Player error', data: { id: item?.id }, error });
    dispatch({ type: 'error', error: failure });
    leave(ERROR_CLOSE_DELAY_MS);
  });

  // Raises the overlay once playback reaches its point. With a duration of 600 and a lead of 20
  // the point is 580; an entry mark of 550 moves it to 550. Without an overlay release is called
  // at once, otherwise only when the overlay is raised.
  const onTimeUpdate = useEffectEvent((release: ReleaseHandler | undefined) => {
    if (!hasOverlay(props.plugins, item)) return release?.();
    const point = overlayPoint(playerManager.getDuration(), overlayLead(props.plugins), item?.extensions?.overlay_timestamp);
    const current = playerManager.getCurrentTime();
    if (point === null || typeof current !== 'number' || current < point || latest.current.showOverlay) return;
    dispatch({ type: 'overlay', show: true });
    release?.();
  });

  // Reads the ref and not the drawn state, so an error from the same tick already counts.
  const failed = () => latest.current.playerState === 'error';

  // The table is built for each event, so its handlers see the current entry and callbacks. An
  // event without a handler changes the state only if STATE_EVENTS lists it, and is otherwise
  // ignored.
  const handle = useEffectEvent((event: PlayerManagerEvent, args: unknown[]) => {
    const report = args[0] as PlayerEventRecord | undefined;
    const handlers: Partial<Record<PlayerManagerEvent, () => void>> = {
      close() {
        // After an error the exit is already scheduled, and closing now would clear the player
        // content and send a stop as well.
        if (failed()) return;
        playerManager.pause();
        // The position is read before the dispatch, since the "close" state takes the plugin out
        // of the tree.
        stopAnalytics(playerManager.getCurrentTime());
        dispatch({ type: 'close' });
        setDisplayState?.(DISPLAY_STATES.DEFAULT);
        setPlayerContent?.(null);
        leave(CLOSE_DELAY_MS);
      },
      canplay() {
        duration.current = playerManager.getDuration() ?? null;
        // A duration of null or 0 leaves the reducer's state as it was, so "loadstart" goes on
        // showing as buffering.
        dispatch({ type: 'canplay', duration: duration.current });
      },
      ended() {
        if (failed()) return;
        setDisplayState?.(DISPLAY_STATES.DEFAULT);
        setPlayerContent?.(null);
        // Nothing else sets the duration of a player that never reports progress.
        stopAnalytics(playerManager.getDuration() || duration.current);
        dispatch({ type: 'ended' });
        // An open overlay keeps the screen, so the user can still choose from it after the end.
        if (!latest.current.showOverlay) leave(0);
      },
      error: () => fail(args[0]),
      loadeddata: () => dispatch({ type: 'loadeddata', report }),
      pause: () => dispatch({ type: 'pause', report }),
      play() {
        playAnalytics();
        dispatch({ type: 'play', report });
      },
      load() {
        playAnalytics();
        const resume = resumeSeconds(item);
        // Seeks only when the entry carries a usable resume time and no error has come first.
        if (resume !== null && !failed()) playerManager.seeking(resume);
        dispatch({ type: 'play', report });
      },
      progress() {
        duration.current = (args[1] as { duration?: number } | undefined)?.duration ?? null;
        playAnalytics();
      },
      // A missing rate becomes 0 in the reducer and so counts as a pause.
      ratechange: () => dispatch({ type: 'ratechange', rate: (args[1] as { playbackRate?: unknown } | undefined)?.playbackRate }),
      subtitle: () => playerManager.toggleSubtitles(),
      timeupdate: () => onTimeUpdate(args[args.length - 1] as ReleaseHandler | undefined),
      volumechange: () => dispatch({ type: 'volumechange', volume: (args[0] as { data?: { volume?: unknown } } | undefined)?.data?.volume }),
      // The event's key is spelled differently from the state's advertisementPlaying; it is read
      // just as written here.
      onAdStateChange: () => dispatch({ type: 'adstate', playing: (args[0] as { advertismentPlaying?: unknown } | undefined)?.advertismentPlaying }),
    };
    const run = handlers[event];
    if (run) run();
    else if (STATE_EVENTS.has(event)) dispatch({ type: 'state', report: args[0] as PlayerEventRecord | string | undefined });
  });

  // A missing plugin takes the same path as a playback error: it is logged, displayed and followed
  // by the delayed return.
  const checkPlayer = useEffectEvent(() => {
    if (!props.Player) fail(new Error(MISSING_PLAYER_MESSAGE));
  });

  // Subscribes once per mount. handle is an effect event, so new props reach it without
  // subscribing again, and the cleanup removes every subscription.
  useEffect(() => {
    const removers = PLAYER_MANAGER_EVENTS.map((event) => playerManager.subscribe(event, (...args: unknown[]) => handle(event, args)));
    checkPlayer();
    return () => removers.forEach((remove) => remove());
  }, []);

  // The TV remote's menu key leaves at once; the entry is no longer played, so a mini player must not keep it.
  const playerRemoteHandler = (_source: unknown, event?: unknown) => {
    if ((event as { eventType?: string } | undefined)?.eventType !== 'menu') return;
    close();
    props.sendVideoItemPlayStopTimedEvent?.(item, playerManager.getCurrentTime() as number);
    setPlayerContent?.(null);
  };

  // dispatch is handed out for what the view reports itself: the overlay's dismissal, buffer
  // states and the rate.
  return { state, dispatch, playerRemoteHandler };
}

/** Events that only name the player's state. */
const STATE_EVENTS: ReadonlySet<string> = new Set([
  'canplaythrough',
  'loadedmetadata',
  'loadstart',
  'playing',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'waiting',
]);
