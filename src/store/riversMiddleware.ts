// Stamps every river loaded into the store with the type of the plugin that draws it.
import type { Middleware } from '@reduxjs/toolkit';
import type { River } from '../types/layout';
import type { PluginRecord } from '../types/plugins';
import type { AppAction } from '../types/store';
import { LOAD_APP_CONTEXT } from './appContext';

const LOAD_RIVERS = LOAD_APP_CONTEXT('rivers');

function stampRivers(rivers: Record<string, River>, plugins: unknown): Record<string, River> {
  // Anything but a list counts as an empty registry, so the rivers still pass, each with an
  // undefined `plugin_type`.
  const registry = Array.isArray(plugins) ? (plugins as PluginRecord[]) : [];
  const stamped: Record<string, River> = {};
  for (const [id, river] of Object.entries(rivers)) {
    // The first matching record wins: type `vantrell-tabs` finds the plugin with that identifier
    // and takes its `type`, such as `general`.
    const plugin = registry.find((record) => record?.identifier === river?.type);
    stamped[id] = { ...river, plugin_type: plugin?.type };
  }
  return stamped;
}

export const riversMiddleware: Middleware = (store) => (next) => (action) => {
  const { type, payload } = (action ?? {}) as AppAction;
  if (type !== LOAD_RIVERS || typeof payload !== 'object' || payload === null) return next(action);
  // Plugins are read at the moment the rivers load; a later plugin load does not pass through this
  // branch, so rivers already stored keep their stamp.
  const { plugins } = store.getState() as { plugins?: unknown };
  return next({ ...(action as AppAction), payload: stampRivers(payload as Record<string, River>, plugins) });
};
