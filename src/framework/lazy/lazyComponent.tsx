// Code a phone does not draw at start (TV packages, players, screens reached by navigation) is a
// chunk of its own, loaded when it is first drawn.
import { useState, type ComponentType, type FunctionComponent } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import { loadOnce } from './loadOnce';

export type LoadComponent<P> = () => Promise<ComponentType<P>>;

/** What a lazily loaded component may be given by the river: its failure report. */
export interface LazyDrawnProps {
  onLoadFailed?: (failure: { error: unknown }) => void;
}

export interface LazyComponentOptions {
  /** Drawn while the chunk arrives; nothing by default, for the river shows its own footer meanwhile. */
  Loading?: ComponentType;
}

export type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts loading the chunk; the same promise for every caller. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code loads on first draw. Until it arrives `Loading` is drawn; a chunk that
 * fails to load (offline, a new release) is logged and reported through `onLoadFailed`, so the
 * river counts the component as done, and it draws nothing; a later drawing tries again.
 */
export function lazyComponent<P extends object>(identifier: string, load: LoadComponent<P>, { Loading }: LazyComponentOptions = {}): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = loadOnce(identifier, load, (component) => {
    loaded = component;
  });

  function Lazy(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setSettled] = useState(false);
    const { onLoadFailed } = props as LazyDrawnProps;
    // Loads once per mount; the failure goes to the callback of that mount.
    useMountEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      preload().then(
        () => mounted && setSettled(true),
        (error: unknown) => {
          if (!mounted) return;
          setFailure({ error });
          onLoadFailed?.({ error });
        },
      );
      return () => {
        mounted = false;
      };
    });
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failure || !Loading) return null;
    return <Loading />;
  }
  // The stand-in's name is the package's, as lookups and read-outs show it.
  Lazy.displayName = identifier;
  Lazy.preload = preload;
  return Lazy;
}
