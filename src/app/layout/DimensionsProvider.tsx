import { useContext, type ComponentType, type ReactNode } from 'react';
import { DimensionsContext } from '../../framework/contexts/DimensionsContext';
import { useDimensions, type DimensionsResult } from '../../utils/device';
import { getDimensions } from '../../utils/device';

export { DimensionsContext };

/** Offers the live screen dimensions to the tree below it. */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const screen = useDimensions('screen');
  return <DimensionsContext.Provider value={screen}>{children}</DimensionsContext.Provider>;
}

/** The screen dimensions of the nearest provider; the host's current ones without a provider. */
export function useScreenDimensions(): DimensionsResult | Omit<DimensionsResult, 'statusBarHeight'> {
  return useContext(DimensionsContext) ?? getDimensions('screen');
}

export function withDimensionsProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithDimensionsProvider(props: P) {
    return (
      <DimensionsProvider>
        <Component {...props} />
      </DimensionsProvider>
    );
  }
  WithDimensionsProvider.displayName = `withDimensionsProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithDimensionsProvider;
}
