import { useEffect, useLayoutEffect, useMemo, type DependencyList, type EffectCallback } from 'react';
import { moduleMembers, pluginList, type LookupPlugin, type PluginCollection } from '../../framework/plugins/pluginLookup';
import type { MivoState } from '../../types/store';
import { useMivoSelector } from '../../utils/storeHooks';

/** The effects a plugin's screen hook may use: both run again whenever the route changes. */
export interface ScreenHookEffects {
  useEffect: (callback: EffectCallback, dependencies?: DependencyList) => void;
  useLayoutEffect: (callback: EffectCallback, dependencies?: DependencyList) => void;
}

type ScreenHookPlugin = LookupPlugin & { module: { useScreenHook: (effects: ScreenHookEffects) => void } };

const selectPlugins = (state: MivoState) => state.plugins;

const hasScreenHook = (plugin: LookupPlugin): plugin is ScreenHookPlugin => typeof moduleMembers(plugin?.module)?.useScreenHook === 'function';

/** Runs every plugin's `useScreenHook`, in registry order, with effects tied to the route. */
export function usePluginScreenHooks(route: string): void {
  const plugins = useMivoSelector(selectPlugins);
  const hookPlugins = useMemo(() => pluginList(plugins as PluginCollection).filter(hasScreenHook), [plugins]);
  const effects = useMemo<ScreenHookEffects>(
    () => ({
      // These run inside the plugin's hook, so they are called on every render in the same order.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the plugin's own dependencies, tied to the route
      useEffect: (callback, dependencies = []) => useEffect(callback, [route, ...dependencies]),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the plugin's own dependencies, tied to the route
      useLayoutEffect: (callback, dependencies = []) => useLayoutEffect(callback, [route, ...dependencies]),
    }),
    [route],
  );
  for (const plugin of hookPlugins) plugin.module.useScreenHook(effects);
}
