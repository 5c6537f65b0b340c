/*
 * Keeps the enabled status of toggleable plugins in two stores. At creation each allowed plugin's
 * stored status is copied to the session, and a later toggle writes both. Creation does not wait
 * for those first writes.
 */
import { hostLogger } from './logger';
import type { HostLocalStorageModule, HostStorageModule, PluginsManagerBridge } from './types';

export const PLUGIN_STATUS_NAMESPACE = 'plugin_status';
export const PLUGIN_ENABLED_KEY = 'enabled';

/** The setting's comma-separated identifiers. */
export function toggleablePluginIds(setting: string): string[] {
  return setting
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/**
 * Missing and malformed text both give undefined, so the caller has a single fallback case.
 */
function parse(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * Stands in for the host's plugin manager: only the plugins named by the setting can be
 * toggled; their status is kept where a host keeps it (session "enabled", local "plugin_status").
 */
export function createPluginsManager(
  local: HostLocalStorageModule,
  session: HostStorageModule,
  toggleable: readonly string[],
): PluginsManagerBridge & { setAnswers(ok: boolean): void } {
  // A set, so an identifier repeated in the setting is handled once.
  const allowed = new Set(toggleable);
  let answering = true;

  // A plugin's session status is the host's state: its stored status, else enabled.
  for (const identifier of allowed) {
    // Each plugin has its own task, so a storage failure is logged for that one and the others
    // still get their status.
    void (async () => {
      const stored = parse(await local.getItem(identifier, PLUGIN_STATUS_NAMESPACE));
      // Only a real boolean counts: a stored "0" parses to a number and leaves the plugin enabled.
      const enabled = typeof stored === 'boolean' ? stored : true;
      await session.setItem(PLUGIN_ENABLED_KEY, JSON.stringify(enabled), identifier);
    })().catch((error) => hostLogger.warning({ message: 'cannot write the status of a toggleable plugin', data: { identifier }, error }));
  }

  const toggle = async (identifier: string, enabled: boolean): Promise<boolean> => {
    if (!allowed.has(identifier)) {
      hostLogger.warning({ message: 'Refused to toggle a plugin that does not support toggling', data: { identifier: String(identifier).slice(0, 200) } });
      return false;
    }
    if (!answering) return false;
    // The lasting status goes first; if this write rejects, the session keeps its old value and
    // the caller gets the error.
    await local.setItem(identifier, JSON.stringify(enabled), PLUGIN_STATUS_NAMESPACE);
    await session.setItem(PLUGIN_ENABLED_KEY, JSON.stringify(enabled), identifier);
    return true;
  };
  const all = async (enabled: boolean): Promise<boolean> => {
    if (!answering) return false;
    // One at a time, so a rejected write stops the loop and leaves the remaining plugins
    // unchanged.
    for (const identifier of allowed) await toggle(identifier, enabled);
    return true;
  };
  return {
    enablePlugin: (identifier) => toggle(identifier, true),
    disablePlugin: (identifier) => toggle(identifier, false),
    enableAllPlugins: () => all(true),
    disableAllPlugins: () => all(false),
    setAnswers: (ok) => {
      answering = ok;
    },
  };
}
