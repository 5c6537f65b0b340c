import { useLayoutEffect, useState } from 'react';
import { getHost } from '../../host';
import type { DimensionsKind, HostDimensions } from '../../host';

/** The host's dimensions of one kind, kept current while the caller is mounted. */
export function useHostDimensions(kind: DimensionsKind): HostDimensions {
  const [held, setHeld] = useState<HostDimensions>(() => getHost().display()[kind]);
  useLayoutEffect(() => {
    const host = getHost();
    setHeld(host.display()[kind]);
    return host.dimensionsChange.addListener((event) => {
      const next = event[kind];
      if (next) setHeld(next);
    });
  }, [kind]);
  return held;
}

/** The host's current dimensions of one kind, for callers outside a view (the app factory). */
export function getDimensions(kind: DimensionsKind): HostDimensions {
  return getHost().display()[kind];
}
