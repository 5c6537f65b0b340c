// The river sits above the framework, yet screens and UI components draw rivers and their
// items. The app registers the river's parts at start; these stand-ins draw what it registered.
import type { ComponentType } from 'react';
import type { ComponentsMapProps, RiverComponentProps, RiverItemProps, RiverProps } from '../../types/river';

export interface RiverParts {
  River: ComponentType<RiverProps>;
  RiverComponent: ComponentType<RiverComponentProps>;
  ComponentsMap: ComponentType<ComponentsMapProps>;
  RiverItem: ComponentType<RiverItemProps>;
}

export const RIVER_NOT_REGISTERED = 'The river is not registered: the app registers its parts before it draws';

let registered: RiverParts | null = null;

/** Called by the app before its first draw; gives back the undo. */
export function registerRiverParts(parts: RiverParts): () => void {
  registered = parts;
  return () => {
    if (registered === parts) registered = null;
  };
}

function part<K extends keyof RiverParts>(name: K): RiverParts[K] {
  if (!registered) throw new Error(RIVER_NOT_REGISTERED);
  return registered[name];
}

export function River(props: RiverProps) {
  const Drawn = part('River');
  return <Drawn {...props} />;
}

export function RiverComponent(props: RiverComponentProps) {
  const Drawn = part('RiverComponent');
  return <Drawn {...props} />;
}

export function ComponentsMap(props: ComponentsMapProps) {
  const Drawn = part('ComponentsMap');
  return <Drawn {...props} />;
}

export function RiverItem(props: RiverItemProps) {
  const Drawn = part('RiverItem');
  return <Drawn {...props} />;
}
