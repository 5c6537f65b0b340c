/*
 * Drives the hooks manager from the outside: a case builds plugins and a target screen, starts a
 * move, then compares the events, the order in which hooks ran and the log records. The first
 * suite reads events as soon as handleHooks returns, which holds only when the code that runs
 * hooks is already loaded. The second suite works on fresh module copies to cover the wait for
 * that code and a failure to load it.
 */
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import type { HookCallback, HookPluginModule } from '../../types/plugins';
import { HOOKS_EVENTS } from './constants';
import { HooksManager, type HooksManagerOptions } from './HooksManager';

type Ran = string[];

// A hook plugin that runs and answers with `result` (a function of its payload).
function runHook(
  identifier: string,
  ran: Ran,
  result: (payload: any) => object = (payload) => ({ success: true, payload }),
  extra: Partial<HookPluginModule> = {},
) {
  // The configuration holds a marker text that the logging case searches for in the buffer. The
  // extra members are spread after run, so they can add flags such as hasPlayerHook or replace run
  // itself.
  return {
    name: identifier,
    identifier,
    type: 'general',
    configuration: { secret_value: 'do-not-log-me' },
    module: {
      run: (payload: unknown, callback: HookCallback) => {
        // Recorded before calling back, because the callback starts the next hook synchronously;
        // the other way round, later hooks would be listed first.
        ran.push(identifier);
        callback(result(payload));
      },
      ...extra,
    } as HookPluginModule,
  };
}

/**
 * Listens to every event before handleHooks is called, since a whole sequence can finish inside
 * that call. The names are computed on each call, so they include events that came after start
 * returned.
 */
function start(options: HooksManagerOptions, payload: unknown = { id: 'item' }) {
  const events: Array<[string, any]> = [];
  const manager = HooksManager(options);
  for (const event of Object.values(HOOKS_EVENTS)) manager.on(event, (data: any) => events.push([event, data]));
  manager.handleHooks(payload);
  return { manager, events, names: () => events.map(([e]) => e) };
}

/**
 * Without an argument the river has no hooks at all, which differs from a river with an empty
 * list.
 */
const river = (hooks?: unknown) => ({ id: 'r', type: 'general_content', hooks: hooks === undefined ? undefined : { preload_plugins: hooks } });

// The log buffer outlives a case, so it is emptied for the assertions on exact records.
beforeEach(() => clearLogBuffer());

describe('HooksManager', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('completes at once for a %s pre-load list', (_name, hooks) => {
    const payload = { id: 'p' };
    const { events } = start({ targetScreen: river(hooks), rivers: {}, plugins: [] }, payload);
    // With no hook to name, the event carries a plain record marked as last, and the payload
    // passes through unchanged.
    expect(events).toEqual([[HOOKS_EVENTS.COMPLETE, { hookPlugin: { lastHook: true }, payload }]]);
  });

  it('runs entries in weight order read as numbers, equal weights in list order', () => {
    const ran: Ran = [];
    const plugins = ['ten', 'two', 'one', 'twoB'].map((id) => runHook(id, ran));
    // Compared as text, '10' would come before '2'; mixing strings and numbers shows that weights
    // are compared by value.
    const hooks = [
      { identifier: 'ten', weight: '10' },
      { identifier: 'two', weight: 2 },
      { identifier: 'one', weight: 1 },
      { identifier: 'twoB', weight: '2' },
    ];
    const { names } = start({ targetScreen: river(hooks), rivers: {}, plugins });
    expect(ran).toEqual(['one', 'two', 'twoB', 'ten']);
    // There is one success for each hook and a single complete. No start event appears, because
    // execute sets that state without notifying.
    expect(names()).toEqual(['success', 'success', 'success', 'success', 'complete']);
  });

  it('hands a new payload on to the next hook and to COMPLETE', () => {
    const ran: Ran = [];
    const seen: unknown[] = [];
    const plugins = [
      runHook('a', ran, () => ({ success: true, payload: { id: 'P' } })),
      runHook('b', ran, (payload) => {
        seen.push(payload);
        // This answer has no payload, so the sequence keeps the one the hook received, and
        // COMPLETE still carries P.
        return { success: true };
      }),
    ];
    const { events } = start({
      targetScreen: river([
        { identifier: 'a', weight: 1 },
        { identifier: 'b', weight: 2 },
      ]),
      rivers: {},
      plugins,
    });
    expect(seen).toEqual([{ id: 'P' }]);
    expect(events.at(-1)).toEqual([HOOKS_EVENTS.COMPLETE, expect.objectContaining({ payload: { id: 'P' } })]);
  });

  // An error is tested before success, so an answer with both gives only ERROR. An answer with
  // neither is a cancel, and in both cases the second hook never starts.
  it.each([
    ['neither success nor error', {}, ['cancel']],
    ['error with success set', { error: new Error('E'), success: true }, ['error']],
    ['success', { success: true }, ['success', 'success', 'complete']],
  ])('a first hook answering %s gives %j', (_name, answer, expected) => {
    const ran: Ran = [];
    const plugins = [runHook('a', ran, () => answer), runHook('b', ran)];
    const { names } = start({
      targetScreen: river([
        { identifier: 'a', weight: 1 },
        { identifier: 'b', weight: 1 },
      ]),
      rivers: {},
      plugins,
    });
    expect(names()).toEqual(expected);
    expect(ran).toEqual(expected[0] === 'success' ? ['a', 'b'] : ['a']);
  });

  it('passes the error and the hook callback with ERROR and logs the error', () => {
    const error = new Error('nope');
    const callback = vi.fn();
    const plugins = [runHook('a', [], () => ({ error, callback }))];
    const { events } = start({ targetScreen: river([{ identifier: 'a' }]), rivers: {}, plugins });
    // The hook's own callback travels with the event, so that a handler of ERROR can call it.
    expect(events[0]).toEqual([HOOKS_EVENTS.ERROR, expect.objectContaining({ error, callback })]);
    expect(getLogBuffer().find((r) => r.level === 'error')?.message).toBe('hook returned with an error');
  });

  it('reports ERROR with the thrown error and no callback when run throws', () => {
    const thrown = new Error('boom');
    const plugin = {
      identifier: 'a',
      name: 'a',
      type: 'general',
      module: {
        // Throws before calling back, so the hook is still unsettled and executeHook reports the
        // error itself.
        run: () => {
          throw thrown;
        },
      },
    };
    const { events } = start({ targetScreen: river([{ identifier: 'a' }]), rivers: {}, plugins: [plugin] });
    expect(events).toHaveLength(1);
    const [event, data] = events[0];
    expect(event).toBe(HOOKS_EVENTS.ERROR);
    expect(data.error).toBe(thrown);
    // A throw leaves no answer object from which a callback could be taken.
    expect(data.callback).toBeUndefined();
  });

  it('skips a hook whose plugin is missing with its warning, and completes when all are skipped', () => {
    // The only entry is dropped while the hooks are prepared, which leaves an empty list and
    // completes the move through the manager.
    const { events } = start({ targetScreen: river([{ identifier: 'ghost', weight: 1 }]), rivers: {}, plugins: [] });
    expect(
      getLogBuffer()
        .filter((r) => r.level === 'warning')
        .map((r) => r.message),
    ).toEqual(['Could not find hook plugin ghost - skipping execution']);
    expect(events).toEqual([[HOOKS_EVENTS.COMPLETE, expect.objectContaining({ hookPlugin: { lastHook: true } })]]);
  });

  it('fills an entry from its screen_id river, keeping its own values', () => {
    const received: unknown[] = [];
    const plugin = {
      identifier: 'x',
      name: 'x',
      type: 'general',
      module: {
        run: (p: unknown, cb: HookCallback, configuration: unknown) => {
          received.push(configuration);
          cb({ success: true });
        },
      },
      configuration: { c: 1 },
    };
    // The entry and its river disagree on identifier and styles.own, where the entry wins; type,
    // general and styles.other exist only in the river and are filled in.
    const manager = HooksManager({
      targetScreen: river([{ identifier: 'x', screen_id: 's', styles: { own: 1 } }]),
      rivers: { s: { id: 's', type: 'webview', identifier: 'y', styles: { own: 2, other: 3 }, general: { g: 1 } } as any },
      plugins: [plugin],
    });
    let hook: any;
    manager.on(HOOKS_EVENTS.SUCCESS, (data: any) => (hook = data.hookPlugin));
    manager.handleHooks({});
    expect(hook).toMatchObject({ identifier: 'x', type: 'webview', styles: { own: 1, other: 3 }, general: { g: 1 }, lastHook: true });
    // The third argument of run is the plugin's configuration, not anything from the entry or the
    // river.
    expect(received).toEqual([{ c: 1 }]);
  });

  describe('player hooks', () => {
    // Shared by the cases below, because the plugins that write to it are built once for the whole
    // group.
    const ran: Ran = [];
    // Has a component, blocks the flow and has no run, so it is presented, and the sequence waits
    // until the case calls the callback.
    const vod = {
      identifier: 'corvane2_vod_loader_hook',
      name: 'corvane2VodLoaderHook',
      type: 'general',
      module: { Component: () => null, isFlowBlocker: () => true, presentFullScreen: true },
    };
    const continueWatching = runHook('continue-watching', ran, (payload) => ({ success: true, payload }), { hasPlayerHook: true });
    // A weight of 0 is falsy and becomes 1, so this hook cannot tie with the VOD loader at 0. It
    // ties with continue-watching instead and follows it in plugin order.
    const zeroWeight = runHook('zero', ran, (payload) => ({ success: true, payload }), { hasPlayerHook: true, weight: 0 });
    const heavy = runHook('heavy', ran, (payload) => ({ success: true, payload }), { hasPlayerHook: true, weight: 5 });
    const ownHook = runHook('own', ran);
    const playerPlugin = { identifier: 'VantrellPlayerPlugin', name: 'VantrellPlayerPlugin', type: 'player', module: {} };

    // Empties the array in place, as the plugins hold on to this same array.
    beforeEach(() => ran.splice(0));

    // The first target is playable by its screenType; the second has none, so its type is matched
    // to a plugin identifier whose plugin type is 'player'. Both list an own hook, which must not
    // run.
    it.each([
      ['screenType "playable"', { screenType: 'playable', screenId: 'e1', hooks: { preload_plugins: [{ identifier: 'own' }] } }],
      ['a river whose type is a player plugin', { id: 'pl', type: 'VantrellPlayerPlugin', hooks: { preload_plugins: [{ identifier: 'own' }] } }],
    ])('replace the target hooks for %s: VOD loader first, then the rest by weight', (_name, targetScreen) => {
      const plugins = [playerPlugin, heavy, vod, continueWatching, zeroWeight, ownHook];
      const { events, names } = start({ targetScreen, rivers: {}, plugins }, { id: 'e1' });
      expect(names()).toEqual(['presentScreenHook']);
      const [, present] = events[0];
      // The hook has no screen_id, so its identifier ends the route.
      expect(present.route).toBe('/hooks/corvane2_vod_loader_hook');
      expect(present.payload).toEqual({ hookPlugin: present.hookPlugin, payload: { id: 'e1' }, callback: expect.any(Function) });
      // Answering for the screen resumes the sequence synchronously: the remaining hooks at
      // weights 1, 1 and 5 have run when this call returns.
      present.payload.callback({ success: true, payload: { id: 'e1', loaded: true } });
      expect(ran).toEqual(['continue-watching', 'zero', 'heavy']);
      expect(names().at(-1)).toBe('complete');
      expect(events.at(-1)?.[1].payload).toEqual({ id: 'e1', loaded: true });
    });

    it('ignores a second call of a hook callback', () => {
      const { events } = start({ targetScreen: { screenType: 'playable', screenId: 'e' }, rivers: {}, plugins: [vod] });
      const { callback } = events[0][1].payload;
      callback({ success: true });
      // The first call settled the hook, so this error reaches no handler.
      callback({ error: new Error('late') });
      expect(events.map(([e]) => e)).toEqual(['presentScreenHook', 'success', 'complete']);
    });
  });

  it('logs hook identifiers and weights, never a plugin configuration or module', () => {
    start({ targetScreen: river([{ identifier: 'a', weight: 3 }]), rivers: {}, plugins: [runHook('a', [])] });
    const text = JSON.stringify(getLogBuffer());
    expect(text).toContain('"identifier":"a"');
    expect(text).not.toContain('do-not-log-me');
    expect(text).not.toContain('secret_value');
    // The exact list also shows that nothing else was logged for a single successful hook.
    expect(getLogBuffer().map((r) => r.message)).toEqual([
      'running hooks',
      'Starting hooks execution',
      'Hook successfully finished',
      'Hook Sequence completed successfully',
    ]);
  });
});

describe('HooksManager before the code that runs hooks is in', () => {
  afterEach(() => {
    vi.doUnmock('./hookSequence');
    vi.resetModules();
  });

  // A fresh copy of the manager's modules, whose hook code has not been fetched.
  async function freshManager() {
    // Drops the loaded modules, and with them the memory that the hook code was already fetched.
    vi.resetModules();
    // The logger comes from the same fresh set of modules as the manager; the copy imported at the
    // top has a different buffer.
    const logger = await import('../../utils/logger');
    logger.setConsoleLevel('off');
    logger.clearLogBuffer();
    return { ...(await import('./HooksManager')), getLogBuffer: logger.getLogBuffer };
  }

  function listen(manager: ReturnType<typeof HooksManager>) {
    const events: string[] = [];
    for (const event of Object.values(HOOKS_EVENTS)) manager.on(event, () => events.push(event));
    return events;
  }

  it('completes a move without hooks at once, and runs a hooked move once its code is in, with the same events and logs', async () => {
    const { HooksManager: Fresh, getLogBuffer: logs } = await freshManager();
    const bareManager = Fresh({ targetScreen: river([]), rivers: {}, plugins: [] });
    const bare = listen(bareManager);
    bareManager.handleHooks({ id: 'p' });
    expect(bare).toEqual(['complete']);

    const ran: Ran = [];
    const hooked = Fresh({ targetScreen: river([{ identifier: 'a' }, { identifier: 'b' }]), rivers: {}, plugins: [runHook('a', ran), runHook('b', ran)] });
    const events = listen(hooked);
    hooked.handleHooks({ id: 'p' });
    // The code arrives through a promise, so nothing can have been emitted by the time handleHooks
    // returns.
    expect(events).toEqual([]);
    await vi.waitFor(() => expect(events).toEqual(['success', 'success', 'complete']));
    expect(ran).toEqual(['a', 'b']);
    expect(logs().map((r) => r.message)).toEqual([
      'running hooks',
      'Starting hooks execution',
      'Hook successfully finished',
      'Hook successfully finished',
      'Hook Sequence completed successfully',
    ]);
  });

  it('fails a hooked move whose code cannot come, with its error, and asks again on the next move', async () => {
    // The factory runs when the module is first imported, so its throw makes the dynamic import
    // reject.
    vi.doMock('./hookSequence', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { HooksManager: Fresh, getLogBuffer: logs } = await freshManager();
    const errors: unknown[] = [];
    const options = { targetScreen: river([{ identifier: 'a' }]), rivers: {}, plugins: [runHook('a', [])] };
    Fresh(options)
      .on(HOOKS_EVENTS.ERROR, ({ error, hookPlugin }) => errors.push([error, hookPlugin]))
      .handleHooks({ id: 'p' });
    await vi.waitFor(() => expect(errors).toEqual([[expect.any(Error), { lastHook: true }]]));
    // No 'running hooks' record is expected, as the sequence never began.
    expect(logs().map((r) => [r.level, r.message])).toEqual([['error', 'Could not load the code of hooks']]);

    vi.doUnmock('./hookSequence');
    // The modules are not reset here: the same copy of the loader has to ask again, which would
    // fail if it kept the rejected promise.
    const again = Fresh(options);
    const events = listen(again);
    again.handleHooks({ id: 'p' });
    await vi.waitFor(() => expect(events).toEqual(['success', 'complete']));
  });
});
