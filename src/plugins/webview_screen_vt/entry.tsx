// The package's plugin entry for one copy: the screen inside its analytics and configuration.
import type { ComponentType } from 'react';
import { withAnalytics } from './config/withAnalytics';
import { withConfiguration } from './config/withConfiguration';
import { PackageVersionContext } from './config/contexts';
import type { PackageVersion } from './manifest/packageDescription';
import { WebViewScreen, type WebViewScreenProps } from './screen/WebViewScreen';

/**
 * Wrapped once at module load, so every entry made below draws the same component type. The
 * analytics wrapper is outermost and so sits outside the configuration provider.
 */
const Screen = withAnalytics(withConfiguration(WebViewScreen));

/**
 * Each call makes a new component type. Call it once per copy, never while rendering, or React
 * would remount the whole screen.
 */
export function createEntry(version: PackageVersion): ComponentType<WebViewScreenProps> {
  function WebviewScreenEntry(props: WebViewScreenProps) {
    return (
      <PackageVersionContext.Provider value={version}>
        <Screen {...props} />
      </PackageVersionContext.Provider>
    );
  }
  WebviewScreenEntry.displayName = `WebviewScreen(${version})`;
  return WebviewScreenEntry;
}
