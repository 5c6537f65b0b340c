// The host's native views by the names the plugins ask for. Each view loads on first use,
// so playback code stays out of the app's first load.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { bridgeLogger as hostLogger } from '../../utils/logger';

/**
 * A view whose code loads on first draw, held in state rather than behind Suspense: React holds
 * back the reveal of a suspended tree for a while, which would add that much to every first play.
 * A chunk that fails to arrive is logged and draws nothing; the next drawing asks again.
 */
export function onFirstUse<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = null;
        hostLogger.error({ message: `Could not load the native view ${name}`, data: { name }, error });
        throw error;
      },
    ));

  function NativeView(props: P) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      preload().then(
        () => mounted && setArrived(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  NativeView.displayName = name;
  return NativeView;
}

// Each view takes its own props; the caller names them when it asks for the view.
const views: Record<string, ComponentType<never>> = {
  VantrellDefaultPlayerView: onFirstUse('VantrellDefaultPlayerView', () => import('./DefaultPlayerView').then((chunk) => chunk.DefaultPlayerView)),
  VantrellYoutubePlayerView: onFirstUse('VantrellYoutubePlayerView', () => import('./YoutubePlayerView').then((chunk) => chunk.YoutubePlayerView)),
};

/** The host view registered under the name, or undefined when the host has none. */
export function requireNativeView<P = Record<string, unknown>>(name: string): ComponentType<P> | undefined {
  return views[name] as ComponentType<P> | undefined;
}
