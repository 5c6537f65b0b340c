export { GENERAL_CONTENT, withRiver } from './withRiver';
export { ComponentsMap, RIVER_NOT_REGISTERED, River, RiverComponent, RiverItem, registerRiverParts } from './riverParts';
export type { RiverParts } from './riverParts';
