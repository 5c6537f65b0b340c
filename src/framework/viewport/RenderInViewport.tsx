import { memo } from 'react';
import { View } from 'react-native';
import type { LooseComponent } from '../../types/plugins';

export interface RenderInViewportProps {
  inViewport: boolean;
  lazyLoadingEnabled?: boolean;
  Component: LooseComponent;
  id: string | number;
  [prop: string]: unknown;
}

/**
 * The lazy gate: the component is mounted (and so asks for its feed) only once
 * it has been near the viewport, or at once when lazy loading is off. Lazy
 * loading is on only when asked for: a map without a river has no setting.
 */
function RenderInViewportImpl({ inViewport, lazyLoadingEnabled, Component, id, ...rest }: RenderInViewportProps) {
  if (inViewport || !lazyLoadingEnabled) return <Component key={String(id)} {...rest} />;
  return <View />;
}

export const RenderInViewport = memo(RenderInViewportImpl);
