/*
 * Checks the bridge against the in-memory host: seeded storage decides what isPluginEnabled
 * answers, and a host without a plugin manager decides how the commands fail.
 */
import { getMemoryHost } from '../../host/memory';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { pluginsManagerBridge } from './pluginsManagerBridge';

const ID = 'some_plugin';
/**
 * Key and namespace swap roles between the stores: the session value is "enabled" under the
 * plugin's id, the local one is the id under "plugin_status". Undefined skips the write, while
 * null is stored as the text "null".
 */
async function store(session: unknown, local: unknown) {
  const host = getMemoryHost();
  if (session !== undefined) await host.sessionStorage.setItem('enabled', JSON.stringify(session), ID);
  if (local !== undefined) await host.localStorage.setItem(ID, JSON.stringify(local), 'plugin_status');
}

describe('pluginsManagerBridge', () => {
  it.each([
    ['no session value: does not support toggling', undefined, true, null],
    ['session true, no local status', true, undefined, true],
    ['the local status decides over the session', true, false, false],
    ['a null local status leaves the session value', false, null, false],
    ['a local true over a session false', false, true, true],
  ])('isPluginEnabled: %s', async (_name, session, local, expected) => {
    await store(session, local);
    expect(await pluginsManagerBridge.isPluginEnabled(ID)).toBe(expected);
  });

  it('answers false when the host has no plugin manager, or its call fails', async () => {
    installHost(createMemoryHost({ pluginsManager: false }));
    expect(await pluginsManagerBridge.disablePlugin(ID)).toBe(false);
    expect(await pluginsManagerBridge.enablePlugin(ID)).toBe(false);
    // The commands for all plugins have no catch around them, so the missing manager rejects here
    // instead of answering false.
    await expect(pluginsManagerBridge.disableAllPlugins()).rejects.toThrow();
  });
});
