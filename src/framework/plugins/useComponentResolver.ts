import { useMemo, type DependencyList } from 'react';
import type { ComponentDecorator } from '../../types/plugins';
import { findComponentByType } from './pluginLookup';
import { useMivoSelector } from '../../utils/storeHooks';

/** Resolves a component type against the store once per change of `deps`. */
export function useComponentResolver(
  { componentType, decorators }: { componentType: string; decorators?: ComponentDecorator | ComponentDecorator[] },
  deps: DependencyList = [],
) {
  const plugins = useMivoSelector((state) => state.plugins);
  const components = useMivoSelector((state) => state.components);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- callers decide when to resolve again (an empty list: once per mount)
  return useMemo(() => findComponentByType({ componentType, components, decorators, plugins }), deps);
}
