/*
 * Joins the player on show with the code that controls it or listens to it. Commands and queries
 * pass through one guarded call to the registered player, while events travel through a subscriber
 * hub to the handlers. The two sides are independent, so handlers may subscribe before a player
 * exists and stay subscribed when it is replaced. Loading the module creates the manager and hands
 * it to the playback commands, which do nothing until then.
 */
import { subscriber } from '../../bridge/subscriber';
import type { LanguageSelection, PlayerEvents, PlayerInstance, PlayerStateRecord } from '../../types/player';
import { playerControllerLogger } from '../../utils/logger';
import { registerPlaybackCommands } from './playback';

export interface PlayerManager extends PlayerEvents<PlayerManager> {
  /**
   * A new player simply takes the place of the old one, which is not told; null or undefined
   * leaves none registered.
   */
  registerPlayer(player?: PlayerInstance | null): PlayerManager;
  unregisterPlayer(): PlayerManager;
  /** A player's own report under any name: listeners of that name hear it as sent. */
  report(event: string, ...args: unknown[]): void;
  /** Whether a player is registered now. */
  hasPlayer(): boolean;
  /** Hands a remote key to the registered player's `onKeyDown`. */
  keyDown(key: { code?: string; keyCode?: number | string }): void;
  play(): void;
  pause(): void;
  forward(): void;
  rewind(): void;
  seeking(seconds: number): void;
  /**
   * Undefined means that no player answered, which callers must keep apart from a position of 0.
   */
  getCurrentTime(): number | undefined;
  getDuration(): number | undefined;
  getState(): PlayerStateRecord | undefined;
  setSource(content: unknown): void;
  getSource(): unknown;
  setLanguage(selection: LanguageSelection): void;
  toggleSubtitles(): void;
  /**
   * Only reports the flag, in spite of its name; setBufferAnimationDisabled is what changes it.
   */
  disableBufferAnimation(): boolean;
  setBufferAnimationDisabled(disabled: boolean): void;
  getPluginConfiguration(): Record<string, unknown> | null | undefined;
  /** Tests only: forget the player, the handlers and the source. */
  reset(): void;
}

/** The one hub between the mounted player and every listener; commands do nothing without a player. */
function createPlayerManager(): PlayerManager {
  let player: PlayerInstance | null = null;
  let source: unknown = null;
  let bufferAnimationDisabled = false;
  // Reset puts a new hub here, so the methods must read this variable at each call and not hold on
  // to the hub itself.
  let hub = subscriber();

  // A failing player call must not break the control that issued it.
  const call = <R>(name: keyof PlayerInstance, run: (target: PlayerInstance) => R): R | undefined => {
    // The second check covers methods a player may leave out, such as onKeyDown.
    if (!player || typeof player[name] !== 'function') return undefined;
    try {
      return run(player);
    } catch (error) {
      // The caller gets undefined, the same as without a player, so the log is the only sign that
      // the command failed.
      playerControllerLogger.error({ message: `player command "${name}" failed`, data: { name }, error });
      return undefined;
    }
  };

  const manager: PlayerManager = {
    registerPlayer(next) {
      player = next ?? null;
      return manager;
    },
    unregisterPlayer() {
      // The source, the handlers and the animation flag stay as they are; reset clears those.
      player = null;
      return manager;
    },
    hasPlayer: () => player !== null,
    keyDown: (key) => call('onKeyDown', (p) => p.onKeyDown?.(key)),
    on(event, handler) {
      hub.on(event, handler);
      return manager;
    },
    removeHandler(event, handler) {
      hub.removeHandler(event, handler);
      return manager;
    },
    invokeHandler(event, ...args) {
      hub.invokeHandler(event, ...args);
    },
    // Takes the same path as invokeHandler, but its signature accepts any string as the event
    // name.
    report(event, ...args) {
      hub.invokeHandler(event, ...args);
    },
    // Where on returns the manager for chaining, this returns a function that removes the handler.
    // The void drops the result of removeHandler, so the function can serve as an effect's
    // cleanup.
    subscribe(event, handler) {
      hub.on(event, handler);
      return () => void hub.removeHandler(event, handler);
    },
    play: () => call('play', (p) => p.play()),
    pause: () => call('pause', (p) => p.pause()),
    forward: () => call('forward', (p) => p.forward()),
    rewind: () => call('rewind', (p) => p.rewind()),
    seeking: (seconds) => call('seeking', (p) => p.seeking(seconds)),
    getCurrentTime: () => call('getCurrentTime', (p) => p.getCurrentTime()),
    getDuration: () => call('getDuration', (p) => p.getDuration()),
    getState: () => call('getState', (p) => p.getState()),
    // Kept in the manager and not passed to the player, so it can be set before one is registered.
    setSource(content) {
      source = content;
    },
    getSource: () => source,
    setLanguage: (selection) => call('setLanguage', (p) => p.setLanguage(selection)),
    toggleSubtitles: () => call('toggleSubtitles', (p) => p.toggleSubtitles()),
    disableBufferAnimation: () => bufferAnimationDisabled,
    setBufferAnimationDisabled(disabled) {
      bufferAnimationDisabled = disabled;
    },
    getPluginConfiguration: () => call('getPluginConfiguration', (p) => p.getPluginConfiguration()),
    reset() {
      player = null;
      source = null;
      bufferAnimationDisabled = false;
      hub = subscriber();
    },
  };
  return manager;
}

export const playerManager = createPlayerManager();
// The dependency runs this way only: playback.ts imports nothing from here, so code can pause or
// resume without pulling in the manager.
registerPlaybackCommands(playerManager);
