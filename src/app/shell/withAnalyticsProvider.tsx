/*
 * Wraps a component so that it renders inside the analytics provider, with its props passed
 * through unchanged.
 */
import type { ComponentType } from 'react';
import { AnalyticsProvider } from '../../utils/analytics';

export function withAnalyticsProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithAnalyticsProvider(props: P) {
    return (
      <AnalyticsProvider>
        <Component {...props} />
      </AnalyticsProvider>
    );
  }
  // An anonymous component has neither name, hence the last fallback.
  WithAnalyticsProvider.displayName = `withAnalyticsProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithAnalyticsProvider;
}
