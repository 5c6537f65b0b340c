import { getPluginsManagerModule, localStorage, sessionStorage, type PluginsManagerBridge } from '../../framework';

const PLUGIN_STATUS_NAMESPACE = 'plugin_status';
const ENABLED_KEY = 'enabled';

const isSet = (value: unknown) => value !== undefined && value !== null;

function hostModule(): PluginsManagerBridge {
  const module = getPluginsManagerModule();
  if (!module) throw new Error('The host offers no plugin manager');
  return module;
}

// A toggle that fails answers false: the caller only needs to know it did not happen.
async function answerOrFalse(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return await run();
  } catch {
    return false;
  }
}

/** Reads the host's stored plugin status and passes commands to its plugin manager. */
export const pluginsManagerBridge = {
  isPluginSupportToggleLogic: (identifier: string): Promise<unknown> => sessionStorage.getItem(ENABLED_KEY, identifier),

  /** null when the plugin does not support toggling; else its stored status, else the host's session value. */
  async isPluginEnabled(identifier: string): Promise<unknown> {
    const session = await sessionStorage.getItem(ENABLED_KEY, identifier);
    if (!isSet(session)) return null;
    const stored = await localStorage.getItem(identifier, PLUGIN_STATUS_NAMESPACE);
    return isSet(stored) ? stored : session;
  },

  disablePlugin: (identifier: string) => answerOrFalse(() => hostModule().disablePlugin(identifier)),
  enablePlugin: (identifier: string) => answerOrFalse(() => hostModule().enablePlugin(identifier)),
  disableAllPlugins: async (value?: unknown) => hostModule().disableAllPlugins(value),
  enableAllPlugins: async (value?: unknown) => hostModule().enableAllPlugins(value),
};
