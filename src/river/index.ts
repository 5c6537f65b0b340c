// The river area: the river screen and its components map, the screen resolver, the special
// screens and the default cells.
import type { RiverParts } from '../framework/river';
import { ComponentsMap } from './componentsMap/ComponentsMap';
import { RiverItem } from './componentsMap/RiverItem';
import { River, RiverComponent } from './River';

export { River, RiverComponent, ComponentsMap, RiverItem };
export { defaultCellRenderer } from './defaultCellRenderer';
export { RiverFeedLoader } from './riverFeedLoader';

/** What the app registers with the framework, for screens and plugins that draw rivers. */
export const riverParts: RiverParts = { River, RiverComponent, ComponentsMap, RiverItem };
