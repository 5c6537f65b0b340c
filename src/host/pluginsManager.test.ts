import { createMemoryArea } from './memory/memoryArea';
import { createPluginsManager, toggleablePluginIds } from './pluginsManager';
import { createWebLocalStorageModule, createWebStorageModule } from './webStorageModule';

function setup(toggleable: string[], stored?: string) {
  const local = createWebLocalStorageModule(createMemoryArea());
  const session = createWebStorageModule(createMemoryArea());
  // Stored before the manager is created, because its start-up reads this status straight away.
  if (stored !== undefined) void local.setItem('demo_plugin', stored, 'plugin_status');
  const manager = createPluginsManager(local, session, toggleable);
  return { local, session, manager };
}

/**
 * Creating a manager does not wait for its start-up writes; a timer task lets the pending promise
 * steps finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('host plugin manager', () => {
  it('reads the setting as a list of identifiers', () => {
    expect(toggleablePluginIds(' demo_plugin, other ,,')).toEqual(['demo_plugin', 'other']);
    expect(toggleablePluginIds('')).toEqual([]);
  });

  it.each([
    ['enabled when nothing is stored', undefined, 'true'],
    ['the stored status when there is one', 'false', 'false'],
  ])('writes the session status at start: %s', async (_name, stored, expected) => {
    const { session } = setup(['demo_plugin'], stored);
    await settle();
    expect(await session.getItem('enabled', 'demo_plugin')).toBe(expected);
    // A plugin outside the setting gets no session status at all.
    expect(await session.getItem('enabled', 'other')).toBeNull();
  });

  it('toggles only the plugins it names, and refuses everything once told to', async () => {
    const { local, session, manager } = setup(['demo_plugin']);
    expect(await manager.disablePlugin('demo_plugin')).toBe(true);
    expect(await local.getItem('demo_plugin', 'plugin_status')).toBe('false');
    expect(await session.getItem('enabled', 'demo_plugin')).toBe('false');
    expect(await manager.disablePlugin('other')).toBe(false);
    expect(await session.getItem('enabled', 'other')).toBeNull();

    manager.setAnswers(false);
    expect(await manager.enablePlugin('demo_plugin')).toBe(false);
    // Still 'false' from the earlier disable, which shows that the refused call wrote nothing.
    expect(await local.getItem('demo_plugin', 'plugin_status')).toBe('false');
  });
});
