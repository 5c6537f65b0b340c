/*
 * Plays one entry twice through the plugin module, with a mock of playerHook that throws while
 * `fail` is true and returns the real module afterwards.
 */
import type { HookCallbackResult } from '../../types/plugins';

afterEach(() => {
  vi.doUnmock('./playerHook');
  vi.resetModules();
});

describe('continue-watching tracking code', () => {
  it('when it cannot load, the clip plays untracked and the next playback asks for it again', async () => {
    vi.resetModules();
    let fail = true;
    // The factory reads `fail` when it runs, not when it is registered, so the flag has to be set
    // before the import it should affect.
    vi.doMock('./playerHook', async () => {
      if (fail) throw new Error('network');
      return vi.importActual<typeof import('./playerHook')>('./playerHook');
    });
    // Imported after the reset, so the plugin, the log buffer and the host come from one registry;
    // a host installed in another would not reach the plugin.
    const [{ continueWatching }, { getLogBuffer }, { installHost }, { createMemoryHost }] = await Promise.all([
      import('.'),
      import('../../utils/logger'),
      import('../../host'),
      import('../../host/memory'),
    ]);
    installHost(createMemoryHost());
    const entry = { id: 'a', title: 'Clip a', type: { value: 'video' }, extensions: {} };
    const answers: HookCallbackResult[] = [];

    continueWatching.run?.(entry, (result) => answers.push(result), {});
    await vi.waitFor(() => expect(answers).toEqual([{ payload: entry, success: true }]));
    expect(getLogBuffer().some((record) => record.message === 'Could not load the continue-watching tracking')).toBe(true);

    fail = false;
    continueWatching.run?.(entry, (result) => answers.push(result), {});
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(answers[1]).toMatchObject({ success: true, payload: { id: 'a' } });
  });
});
