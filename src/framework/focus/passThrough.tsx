import { useEffect, useRef, type ReactNode } from 'react';
import { addTvEventHandler, type TvEventHandler } from './tvEvents';

export { FocusableGroup } from './FocusableGroup';

/** Hands the remote's TV events to its handler while mounted; only the newest mounted one hears them. */
export function TVEventHandlerComponent({ tvEventHandler, children }: { tvEventHandler?: TvEventHandler; children?: ReactNode }) {
  const latest = useRef(tvEventHandler);
  latest.current = tvEventHandler;
  const hasHandler = typeof tvEventHandler === 'function';
  useEffect(() => {
    if (!hasHandler) return undefined;
    return addTvEventHandler((component, event) => latest.current?.(component, event));
  }, [hasHandler]);
  return <>{children}</>;
}
