import { useEffect, useState, type ComponentType } from 'react';
import { componentsLogger } from '../../utils/logger';

const onDemandLogger = componentsLogger.addSubsystem('onDemand');

export interface OnDemandOptions<P> {
  /** Named in the log when the code cannot be fetched. */
  name: string;
  /** Drawn in its place when the code could not be fetched (offline, a new release); nothing by default. */
  Failed?: ComponentType<P & { error: unknown }>;
}

/**
 * A component whose code is fetched, as its own chunk, when it is first drawn. A failed fetch
 * is logged and draws `Failed` rather than taking the screen down; the next drawing tries again.
 */
export function onDemandComponent<P extends object>(load: () => Promise<ComponentType<P>>, { name, Failed }: OnDemandOptions<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchOnce().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => {
          onDemandLogger.warning({ message: `Could not load the code of ${name}`, data: { error: String(error) } });
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded]);

    if (Loaded) return <Loaded {...props} />;
    if (failure && Failed) return <Failed {...props} error={failure.error} />;
    return null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
