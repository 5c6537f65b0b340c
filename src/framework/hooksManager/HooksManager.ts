import type { HookEntry } from '../../types/layout';
import type { TargetScreen, RiversMap } from '../../types/navigation';
import type { HookCallback, HookCallbackResult, HookPluginModule } from '../../types/plugins';
import { hooksManagerLogger } from '../../utils/logger';
import { moduleMembers, pluginList, type PluginCollection } from '../plugins/pluginLookup';
import { HOOKS_EVENTS, HOOKS_ROUTE_PREFIX, HOOKS_TYPE, VOD_LOADER_HOOK_IDENTIFIER } from './constants';
import { Hook } from './Hook';
import { subscriber } from '../../bridge/subscriber';
import type { HookEvents } from './events';
import { isRecord, valueAt } from '../../utils/object';

export interface HooksManagerOptions {
  rivers?: RiversMap | null;
  targetScreen?: TargetScreen | Record<string, unknown>;
  plugins?: PluginCollection;
}

export interface HooksManagerInstance extends HookEvents<HooksManagerInstance> {
  handleHooks(payload: unknown): HooksManagerInstance;
  presentScreenHook(hook: Hook, payload: unknown, callback: HookCallback): void;
  executeHook(hook: Hook, payload: unknown, callback: HookCallback): void;
}

const weightOf = (entry: { weight?: unknown }) => {
  const n = Number(entry?.weight);
  return Number.isNaN(n) ? 0 : n;
};

// Array.prototype.sort is stable: equal weights keep their list order.
const byWeight = <T extends { weight?: unknown }>(list: T[]) => [...list].sort((a, b) => weightOf(a) - weightOf(b));

/** Fills what the entry lacks from the source, at any depth; the entry's own values win. */
function fillMissing(entry: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...entry };
  for (const [key, value] of Object.entries(source)) {
    const own = out[key];
    if (!(key in out) || own === undefined) out[key] = value;
    else if (isRecord(own) && isRecord(value)) out[key] = fillMissing(own, value);
  }
  return out;
}

// Logs carry what identifies an item, never whole records (they may hold plugin configuration).
const describeItem = (item: unknown) =>
  isRecord(item) ? { id: item.id, type: (isRecord(item.type) ? item.type.value : undefined) ?? item.type } : item === undefined ? undefined : typeof item;
const describeTarget = (target: unknown) =>
  isRecord(target) ? { id: target.id, type: target.type, screenType: target.screenType, screenId: target.screenId } : null;

function playerHookEntries(plugins: PluginCollection): HookEntry[] {
  const entries: HookEntry[] = [{ identifier: VOD_LOADER_HOOK_IDENTIFIER, weight: 0 }];
  for (const plugin of pluginList(plugins)) {
    const module = moduleMembers(plugin?.module);
    if (module && module.hasPlayerHook === true && typeof plugin.identifier === 'string') {
      entries.push({ identifier: plugin.identifier, weight: (module.weight as number | undefined) || 1 });
    }
  }
  return byWeight(entries);
}

function isPlayableTarget(targetScreen: unknown, plugins: PluginCollection): boolean {
  if (!isRecord(targetScreen)) return false;
  if (targetScreen.screenType) return targetScreen.screenType === 'playable';
  const plugin = pluginList(plugins).find((p) => p?.identifier === targetScreen.type);
  return plugin?.type === 'player';
}

/**
 * Runs the hooks that a target screen needs, one at a time in weight order, and
 * reports each step as an event. One manager per move.
 */
export function HooksManager({ rivers, targetScreen, plugins }: HooksManagerOptions): HooksManagerInstance {
  hooksManagerLogger.addContext({ targetScreen: describeTarget(targetScreen) });

  // The hub's handlers take any arguments; the event map types what each event passes.
  const manager = subscriber({}) as unknown as HooksManagerInstance;

  function prepare(entries: HookEntry[]): Hook[] {
    const hooks: Hook[] = [];
    for (const raw of byWeight(entries)) {
      if (!isRecord(raw)) continue;
      let entry: Record<string, unknown> = raw;
      const river = typeof entry.screen_id === 'string' ? rivers?.[entry.screen_id] : undefined;
      if (isRecord(river)) entry = fillMissing(entry, river);
      const plugin = pluginList(plugins).find((p) => p?.identifier === entry.identifier);
      if (!plugin) {
        hooksManagerLogger.warning({
          message: `Could not find hook plugin ${entry.identifier} - skipping execution`,
          data: { hook: { identifier: entry.identifier, weight: entry.weight, screen_id: entry.screen_id } },
        });
        continue;
      }
      hooks.push(
        new Hook({
          hook: { ...(entry as HookEntry), module: (plugin.module ?? {}) as HookPluginModule, configuration: plugin.configuration },
          hooks: entries,
          manager,
        }),
      );
    }
    return hooks;
  }

  function runSequence(hooks: Hook[], payload: unknown): void {
    const [hook, ...rest] = byWeight(hooks);
    if (!hook) return;
    hook.execute(payload, (result: HookCallbackResult) => {
      const next = result && result.payload !== undefined ? result.payload : payload;
      if (result?.error) {
        hooksManagerLogger.error({
          message: 'hook returned with an error',
          data: { payload: describeItem(next), hook: hook.describe() },
          error: result.error,
        });
        hook.setStateAndNotify(HOOKS_EVENTS.ERROR, { error: result.error, hookPlugin: hook, payload: next, callback: result.callback });
        return;
      }
      if (result?.success) {
        hooksManagerLogger.log({ message: 'Hook successfully finished', data: { hook: hook.describe() }, jsOnly: true });
        hook.setStateAndNotify(HOOKS_EVENTS.SUCCESS, { hookPlugin: hook, payload: next });
        if (hook.lastHook) {
          hooksManagerLogger.log({ message: 'Hook Sequence completed successfully', jsOnly: true });
          hook.setStateAndNotify(HOOKS_EVENTS.COMPLETE, { hookPlugin: hook, payload: next });
        } else {
          runSequence(rest, next);
        }
        return;
      }
      hooksManagerLogger.log({ message: 'Hook was cancelled', data: { hook: hook.describe() }, jsOnly: true });
      hook.setStateAndNotify(HOOKS_EVENTS.CANCEL, { hookPlugin: hook, payload: next });
    });
  }

  manager.handleHooks = (payload) => {
    const entries: HookEntry[] | undefined = isPlayableTarget(targetScreen, plugins)
      ? playerHookEntries(plugins)
      : isRecord(targetScreen)
        ? (valueAt(targetScreen, ['hooks', HOOKS_TYPE.PRELOAD]) as HookEntry[] | undefined)
        : undefined;
    const hooks = Array.isArray(entries) && entries.length > 0 ? prepare(entries) : [];
    if (Array.isArray(entries) && entries.length > 0) {
      hooksManagerLogger.log({ message: 'running hooks', data: { hooks: hooks.map((h) => h.describe()) }, jsOnly: true });
    }
    if (hooks.length === 0) {
      manager.invokeHandler(HOOKS_EVENTS.COMPLETE, { hookPlugin: { lastHook: true }, payload });
      return manager;
    }
    hooks[hooks.length - 1].lastHook = true;
    hooksManagerLogger.log({
      message: 'Starting hooks execution',
      data: { hooks: hooks.map((h) => h.describe()), payload: describeItem(payload) },
      jsOnly: true,
    });
    runSequence(hooks, payload);
    return manager;
  };

  manager.presentScreenHook = (hook, payload, callback) => {
    const route = `${HOOKS_ROUTE_PREFIX}${hook.screen_id ?? hook.identifier}`;
    hooksManagerLogger.log({ message: 'Presenting screen hook', data: { hook: hook.describe(), payload: describeItem(payload) }, jsOnly: true });
    hook.setStateAndNotify(HOOKS_EVENTS.PRESENT_SCREEN_HOOK, { hookPlugin: hook, route, payload: { hookPlugin: hook, payload, callback } });
  };

  manager.executeHook = (hook, payload, callback) => {
    try {
      hook.module.run?.(payload, callback, hook.configuration);
    } catch (error) {
      // A hook that already called back has ended; a late throw changes nothing.
      if (hook.markSettled()) hook.setStateAndNotify(HOOKS_EVENTS.ERROR, { error, hookPlugin: hook, payload });
    }
  };

  return manager;
}
