import type { LanguageSelection, PlayerEventHandler, PlayerInstance, PlayerStateRecord } from '../../types/player';
import { playerControllerLogger } from '../../utils/logger';

type Handlers = Map<string, Set<PlayerEventHandler>>;

export interface PlayerManager {
  registerPlayer(player?: PlayerInstance | null): PlayerManager;
  unregisterPlayer(): PlayerManager;
  /** Whether a player is registered now. */
  hasPlayer(): boolean;
  /** Hands a remote key to the registered player's `onKeyDown`. */
  keyDown(key: { code?: string; keyCode?: number | string }): void;
  on(event: string, handler: PlayerEventHandler): PlayerManager;
  removeHandler(event: string, handler: PlayerEventHandler): PlayerManager;
  invokeHandler(event: string, ...args: unknown[]): void;
  play(): void;
  pause(): void;
  forward(): void;
  rewind(): void;
  seeking(seconds: number): void;
  getCurrentTime(): number | undefined;
  getDuration(): number | undefined;
  getState(): PlayerStateRecord | undefined;
  setSource(content: unknown): void;
  getSource(): unknown;
  setLanguage(selection: LanguageSelection): void;
  toggleSubtitles(): void;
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
  let handlers: Handlers = new Map();

  // A failing player call must not break the control that issued it.
  const call = <R>(name: keyof PlayerInstance, run: (target: PlayerInstance) => R): R | undefined => {
    if (!player || typeof player[name] !== 'function') return undefined;
    try {
      return run(player);
    } catch (error) {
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
      player = null;
      return manager;
    },
    hasPlayer: () => player !== null,
    keyDown: (key) => call('onKeyDown', (p) => p.onKeyDown?.(key)),
    on(event, handler) {
      let set = handlers.get(event);
      if (!set) handlers.set(event, (set = new Set()));
      set.add(handler);
      return manager;
    },
    removeHandler(event, handler) {
      handlers.get(event)?.delete(handler);
      return manager;
    },
    invokeHandler(event, ...args) {
      const set = handlers.get(event);
      if (!set) return;
      // A copy: handlers may release themselves or others while the event runs.
      for (const handler of [...set]) {
        if (!set.has(handler)) continue;
        const release = () => manager.removeHandler(event, handler);
        try {
          handler(...args, release);
        } catch (error) {
          playerControllerLogger.error({ message: `a handler of "${event}" failed`, data: { event }, error });
        }
      }
    },
    play: () => call('play', (p) => p.play()),
    pause: () => call('pause', (p) => p.pause()),
    forward: () => call('forward', (p) => p.forward()),
    rewind: () => call('rewind', (p) => p.rewind()),
    seeking: (seconds) => call('seeking', (p) => p.seeking(seconds)),
    getCurrentTime: () => call('getCurrentTime', (p) => p.getCurrentTime()),
    getDuration: () => call('getDuration', (p) => p.getDuration()),
    getState: () => call('getState', (p) => p.getState()),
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
      handlers = new Map();
    },
  };
  return manager;
}

export const playerManager = createPlayerManager();
