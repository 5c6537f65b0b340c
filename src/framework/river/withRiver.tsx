import { useEffect, type ComponentType } from 'react';
import type { River as RiverRecord, Rivers } from '../../types/layout';
import { riverLogger } from '../../utils/logger';

/** The river type drawn as a list of UI components; any other type goes to its screen plugin. */
export const GENERAL_CONTENT = 'general_content';

/** Draws `Component` with the river of `screenId`, a fresh instance per screen id; nothing when there is none. */
export function withRiver<P extends { river: RiverRecord }>(Component: ComponentType<P>) {
  function WithRiver({ rivers, screenId, ...rest }: Omit<P, 'river'> & { rivers?: Rivers | null; screenId: string }) {
    const river = rivers && Object.prototype.hasOwnProperty.call(rivers, screenId) ? rivers[screenId] : undefined;
    const missing = !river && !!rivers;
    useEffect(() => {
      // A stale link or an id that needed encoding: the screen stays empty, and the log says why.
      if (missing) riverLogger.warning({ message: `No river with the id "${screenId}" in the layout: drawing nothing`, data: { screenId } });
    }, [missing, screenId]);
    if (!river) return null;
    return <Component key={screenId} {...(rest as unknown as P)} river={river} />;
  }
  WithRiver.displayName = `withRiver(${Component.displayName || Component.name || 'Component'})`;
  return WithRiver;
}
