import type { HookEntry } from '../../types/layout';
import type { HookCallback, HookCallbackResult, HookPluginModule, LooseComponent } from '../../types/plugins';
import { HOOKS_EVENTS, HOOKS_TRANSITION_TYPE, type HookEvent } from './constants';
import type { HookEventMap, HookEventName } from './events';

/** What a hook needs of its manager. */
export interface HookRunner {
  presentScreenHook(hook: Hook, payload: unknown, callback: HookCallback): void;
  executeHook(hook: Hook, payload: unknown, callback: HookCallback): void;
  invokeHandler<K extends HookEventName>(event: K, record: HookEventMap[K]): void;
}

export interface PreparedHookEntry extends HookEntry {
  module: HookPluginModule;
  configuration?: unknown;
}

/** One hook of a sequence: the prepared entry's fields plus its run state. */
export class Hook {
  [field: string]: unknown;
  declare identifier: string;
  declare weight?: number | string;
  declare screen_id?: string;
  declare module: HookPluginModule;
  declare configuration?: unknown;
  state: HookEvent = HOOKS_EVENTS.PENDING;
  lastHook = false;
  private settled = false;
  private readonly manager: HookRunner;
  readonly hooks: HookEntry[];

  constructor({ hook, hooks, manager }: { hook: PreparedHookEntry; hooks: HookEntry[]; manager: HookRunner }) {
    Object.assign(this, hook);
    this.hooks = hooks;
    this.manager = manager;
  }

  get isFlowBlocker(): boolean {
    const blocker = this.module?.isFlowBlocker;
    return typeof blocker === 'function' ? !!blocker() : !!blocker;
  }

  /** Shown in the navigator's modal rather than as a route of its own. */
  get isModalHook(): boolean {
    const transition = this.transition_type ?? this.module?.transitionType;
    return transition === HOOKS_TRANSITION_TYPE.MODAL;
  }

  getModalContainer(): LooseComponent | undefined {
    const container = this.module?.ModalContainer;
    return typeof container === 'function' || (container && typeof container === 'object') ? (container as LooseComponent) : undefined;
  }

  /** Whether the hook has already called back (or failed); later calls are ignored. */
  get isSettled(): boolean {
    return this.settled;
  }

  markSettled(): boolean {
    if (this.settled) return false;
    this.settled = true;
    return true;
  }

  /**
   * Starts the hook: a hook with a screen that blocks the flow (or has nothing
   * to run) is shown; a hook with `run` is run; a hook with neither passes.
   */
  execute(payload: unknown, callback: HookCallback): void {
    this.state = HOOKS_EVENTS.START;
    const once: HookCallback = (result: HookCallbackResult) => {
      if (this.markSettled()) callback(result ?? {});
    };
    const hasScreen = !!this.module?.Component;
    const canRun = typeof this.module?.run === 'function';
    if (hasScreen && (this.isFlowBlocker || !canRun)) this.manager.presentScreenHook(this, payload, once);
    else if (canRun) this.manager.executeHook(this, payload, once);
    else once({ success: true, payload });
  }

  setStateAndNotify<K extends HookEventName>(event: K, record: HookEventMap[K]): void {
    this.state = event;
    this.manager.invokeHandler(event, record);
  }

  /** What the logs may show of a hook: never its module or configuration. */
  describe(): { identifier: string; weight?: number | string; screen_id?: string } {
    return { identifier: this.identifier, weight: this.weight, screen_id: this.screen_id };
  }
}
