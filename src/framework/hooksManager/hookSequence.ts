// The run of a move's hooks: loaded with the first move that has any, for most moves have none.
import type { HookEntry } from '../../types/layout';
import type { RiversMap } from '../../types/navigation';
import type { HookCallbackResult, HookPluginModule } from '../../types/plugins';
import { hooksManagerLogger } from '../../utils/logger';
import { isRecord } from '../../utils/object';
import { pluginList, type PluginCollection } from '../plugins/pluginLookup';
import { HOOKS_EVENTS, HOOKS_ROUTE_PREFIX } from './constants';
import { Hook } from './Hook';
import type { HooksManagerInstance } from './HooksManager';
import { byWeight } from './order';

/** Fills what the entry lacks from the source, at any depth; the entry's own values win. */
function fillMissing(entry: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  // A shallow copy, so that filling never changes the entry from the layout.
  const out: Record<string, unknown> = { ...entry };
  for (const [key, value] of Object.entries(source)) {
    const own = out[key];
    // An own value of 0 or an empty string stays; only a missing or undefined field is taken from
    // the source. Records on both sides are merged by key: { own: 1 } filled from { own: 2, other:
    // 3 } gives { own: 1, other: 3 }.
    if (!(key in out) || own === undefined) out[key] = value;
    else if (isRecord(own) && isRecord(value)) out[key] = fillMissing(own, value);
  }
  return out;
}

// Logs carry what identifies an item, never whole records (they may hold plugin configuration).
const describeItem = (item: unknown) =>
  isRecord(item) ? { id: item.id, type: (isRecord(item.type) ? item.type.value : undefined) ?? item.type } : item === undefined ? undefined : typeof item;

export interface HookRun {
  /**
   * May come in any order, since they are sorted before use.
   */
  entries: HookEntry[];
  payload: unknown;
  rivers?: RiversMap | null;
  plugins?: PluginCollection;
}

/** Runs the entries' hooks one at a time in weight order, each step reported on the manager. */
export function runHooks(manager: HooksManagerInstance, { entries, payload, rivers, plugins }: HookRun): void {
  function prepare(): Hook[] {
    const hooks: Hook[] = [];
    for (const raw of byWeight(entries)) {
      if (!isRecord(raw)) continue;
      let entry: Record<string, unknown> = raw;
      const river = typeof entry.screen_id === 'string' ? rivers?.[entry.screen_id] : undefined;
      if (isRecord(river)) entry = fillMissing(entry, river);
      // Looked up after the river has filled the entry, so the identifier may come from the river.
      const plugin = pluginList(plugins).find((p) => p?.identifier === entry.identifier);
      if (!plugin) {
        hooksManagerLogger.warning({
          message: `Could not find hook plugin ${entry.identifier} - skipping execution`,
          data: { hook: { identifier: entry.identifier, weight: entry.weight, screen_id: entry.screen_id } },
        });
        continue;
      }
      // Module and configuration come after the entry's fields, so the plugin's values replace any
      // of the same name. A plugin without a module gets an empty one, and its hook then passes
      // with success.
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
      // Only undefined keeps the current payload; a hook that answers null hands null on.
      const next = result && result.payload !== undefined ? result.payload : payload;
      // Tested before success, so an answer with both fails. Returning here without another
      // runSequence leaves the remaining hooks unstarted.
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
          // Runs inside the finished hook's callback, so hooks that answer synchronously nest on
          // the stack.
          runSequence(rest, next);
        }
        return;
      }
      // Neither error nor success, as in an empty answer, ends the sequence as a cancel.
      hooksManagerLogger.log({ message: 'Hook was cancelled', data: { hook: hook.describe() }, jsOnly: true });
      hook.setStateAndNotify(HOOKS_EVENTS.CANCEL, { hookPlugin: hook, payload: next });
    });
  }

  // Hook.execute calls this method and executeHook on its manager, so both must be assigned before
  // the sequence starts.
  manager.presentScreenHook = (hook, screenPayload, callback) => {
    // A hook with screen_id 's' gets '/hooks/s'; without one, its identifier takes that place.
    const route = `${HOOKS_ROUTE_PREFIX}${hook.screen_id ?? hook.identifier}`;
    hooksManagerLogger.log({ message: 'Presenting screen hook', data: { hook: hook.describe(), payload: describeItem(screenPayload) }, jsOnly: true });
    // The sequence now rests until someone calls the callback carried in this payload.
    hook.setStateAndNotify(HOOKS_EVENTS.PRESENT_SCREEN_HOOK, { hookPlugin: hook, route, payload: { hookPlugin: hook, payload: screenPayload, callback } });
  };

  manager.executeHook = (hook, hookPayload, callback) => {
    try {
      // The result of run is not awaited, so the catch sees only what is thrown before run
      // returns.
      hook.module.run?.(hookPayload, callback, hook.configuration);
    } catch (error) {
      // A hook that already called back has ended; a late throw changes nothing.
      if (hook.markSettled()) hook.setStateAndNotify(HOOKS_EVENTS.ERROR, { error, hookPlugin: hook, payload: hookPayload });
    }
  };

  const hooks = prepare();
  hooksManagerLogger.log({ message: 'running hooks', data: { hooks: hooks.map((h) => h.describe()) }, jsOnly: true });
  if (hooks.length === 0) {
    // Every entry was skipped, so there is no hook whose state could change and the manager
    // notifies directly.
    manager.invokeHandler(HOOKS_EVENTS.COMPLETE, { hookPlugin: { lastHook: true }, payload });
    return;
  }
  // The mark is what makes a successful hook emit COMPLETE; runSequence emits nothing when it is
  // given an empty list.
  hooks[hooks.length - 1].lastHook = true;
  hooksManagerLogger.log({
    message: 'Starting hooks execution',
    data: { hooks: hooks.map((h) => h.describe()), payload: describeItem(payload) },
    jsOnly: true,
  });
  runSequence(hooks, payload);
}
