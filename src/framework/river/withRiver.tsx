import type { ComponentType } from 'react';
import type { River as RiverRecord, Rivers } from '../../types/layout';

/** The river type drawn as a list of UI components; any other type goes to its screen plugin. */
export const GENERAL_CONTENT = 'general_content';

/** Draws `Component` with the river of `screenId`, a fresh instance per screen id; nothing when there is none. */
export function withRiver<P extends { river: RiverRecord }>(Component: ComponentType<P>) {
  function WithRiver({ rivers, screenId, ...rest }: Omit<P, 'river'> & { rivers?: Rivers | null; screenId: string }) {
    const river = rivers && Object.prototype.hasOwnProperty.call(rivers, screenId) ? rivers[screenId] : undefined;
    if (!river) return null;
    return <Component key={screenId} {...(rest as unknown as P)} river={river} />;
  }
  WithRiver.displayName = `withRiver(${Component.displayName || Component.name || 'Component'})`;
  return WithRiver;
}
