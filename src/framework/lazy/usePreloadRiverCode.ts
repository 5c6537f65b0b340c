import { useStore } from 'react-redux';
import type { Component } from '../../types/layout';
import type { MivoState } from '../../types/store';
import { useMountEffect } from '../../utils/useMountEffect';
import { findComponentByType } from '../plugins/pluginLookup';
import { preloadRiverCode } from './preloadRiverCode';

/** Once per river, as it mounts: the code its components load on first use starts coming. */
export function usePreloadRiverCode(components: readonly Component[] | null | undefined): void {
  const store = useStore<MivoState>();
  useMountEffect(() => {
    const { plugins, components: componentsMap } = store.getState();
    preloadRiverCode(components, (componentType) => findComponentByType({ componentType, components: componentsMap, plugins }));
  });
}
