import { useLayoutEffect, useState } from 'react';
import { getHost } from '../../host';
import type { DimensionsKind, HostDimensions } from '../../host';

const sameDimensions = (a: HostDimensions, b: HostDimensions): boolean =>
  a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;

/** The host's dimensions of one kind, kept current while the caller is mounted. */
export function useHostDimensions(kind: DimensionsKind): HostDimensions {
  const [held, setHeld] = useState<HostDimensions>(() => getHost().display()[kind]);
  useLayoutEffect(() => {
    const host = getHost();
    // The host hands out a new record on every read: equal values keep the held one, so that
    // every caller (each cell's resolver among them) is not drawn a second time as it mounts.
    const take = (next: HostDimensions) => setHeld((current) => (sameDimensions(current, next) ? current : next));
    take(host.display()[kind]);
    return host.dimensionsChange.addListener((event) => {
      const next = event[kind];
      if (next) take(next);
    });
  }, [kind]);
  return held;
}

/** The host's current dimensions of one kind, for callers outside a view (the app factory). */
export function getDimensions(kind: DimensionsKind): HostDimensions {
  return getHost().display()[kind];
}
