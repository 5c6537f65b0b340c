// The host's native views by the names the plugins ask for. Each view loads on first use,
// so playback code stays out of the app's first load.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

function onFirstUse<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function NativeView(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy as ComponentType<P>, props));
  }
  return NativeView;
}

// Each view takes its own props; the caller names them when it asks for the view.
const views: Record<string, ComponentType<never>> = {
  VantrellDefaultPlayerView: onFirstUse(() => import('./DefaultPlayerView').then((chunk) => chunk.DefaultPlayerView)),
  VantrellYoutubePlayerView: onFirstUse(() => import('./YoutubePlayerView').then((chunk) => chunk.YoutubePlayerView)),
};

/** The host view registered under the name, or undefined when the host has none. */
export function requireNativeView<P = Record<string, unknown>>(name: string): ComponentType<P> | undefined {
  return views[name] as ComponentType<P> | undefined;
}
