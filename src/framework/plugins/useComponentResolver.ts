import { useMemo, type DependencyList } from 'react';
import { useSelector } from 'react-redux';
import { findComponentByType, type PluginCollection } from './pluginLookup';

type Decorator = (component: any) => any;

interface StoreSlices {
  plugins?: PluginCollection;
  components?: Record<string, unknown>;
}

/** Resolves a component type against the store once per change of `deps`. */
export function useComponentResolver(
  { componentType, decorators }: { componentType: string; decorators?: Decorator | Decorator[] },
  deps: DependencyList = [],
) {
  const plugins = useSelector((state: StoreSlices) => state.plugins);
  const components = useSelector((state: StoreSlices) => state.components);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- callers decide when to resolve again (an empty list: once per mount)
  return useMemo(() => findComponentByType({ componentType, components, decorators, plugins }), deps);
}
