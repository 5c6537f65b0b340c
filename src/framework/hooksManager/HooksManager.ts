import type { HookEntry } from '../../types/layout';
import type { TargetScreen, RiversMap } from '../../types/navigation';
import type { HookCallback } from '../../types/plugins';
import { hooksManagerLogger } from '../../utils/logger';
import { moduleMembers, pluginList, type PluginCollection } from '../plugins/pluginLookup';
import { loadOnce } from '../lazy/loadOnce';
import { HOOKS_EVENTS, HOOKS_TYPE, VOD_LOADER_HOOK_IDENTIFIER } from './constants';
import type { Hook } from './Hook';
import { subscriber } from '../../bridge/subscriber';
import type { HookEvents } from './events';
import { byWeight } from './order';
import { isRecord, valueAt } from '../../utils/object';

export interface HooksManagerOptions {
  rivers?: RiversMap | null;
  targetScreen?: TargetScreen | Record<string, unknown>;
  plugins?: PluginCollection;
}

export interface HooksManagerInstance extends HookEvents<HooksManagerInstance> {
  handleHooks(payload: unknown): HooksManagerInstance;
  /** Set once the manager runs hooks. */
  presentScreenHook(hook: Hook, payload: unknown, callback: HookCallback): void;
  executeHook(hook: Hook, payload: unknown, callback: HookCallback): void;
}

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

// Most moves have no hooks: the code that runs them is fetched when the app is idle, or by the
// first move that has some; once it is in, hooks start at once, as they always did.
/** Fetches the code that runs hooks; the same promise for every caller, asked again after a failure. */
export const preloadHooks = loadOnce('hooks', () => import('./hookSequence'));

/**
 * Runs the hooks that a target screen needs, one at a time in weight order, and
 * reports each step as an event. One manager per move.
 */
export function HooksManager({ rivers, targetScreen, plugins }: HooksManagerOptions): HooksManagerInstance {
  hooksManagerLogger.addContext({ targetScreen: describeTarget(targetScreen) });

  // The hub's handlers take any arguments; the event map types what each event passes.
  const manager = subscriber({}) as unknown as HooksManagerInstance;

  manager.handleHooks = (payload) => {
    const entries: HookEntry[] | undefined = isPlayableTarget(targetScreen, plugins)
      ? playerHookEntries(plugins)
      : isRecord(targetScreen)
        ? (valueAt(targetScreen, ['hooks', HOOKS_TYPE.PRELOAD]) as HookEntry[] | undefined)
        : undefined;
    if (!Array.isArray(entries) || entries.length === 0) {
      manager.invokeHandler(HOOKS_EVENTS.COMPLETE, { hookPlugin: { lastHook: true }, payload });
      return manager;
    }
    const run = { entries, payload, rivers, plugins };
    const loaded = preloadHooks.loaded();
    if (loaded) {
      loaded.runHooks(manager, run);
      return manager;
    }
    preloadHooks().then(
      ({ runHooks }) => runHooks(manager, run),
      // Without the code no hook can run, so the move cannot happen: it fails as a hook would.
      (error: unknown) => {
        manager.invokeHandler(HOOKS_EVENTS.ERROR, { error, hookPlugin: { lastHook: true }, payload });
      },
    );
    return manager;
  };

  return manager;
}
