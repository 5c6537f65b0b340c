// The river area: the river screen and its components map, the UI-component wrapper,
// cell resolution and taps, viewport tracking, screen settings, footer and default cells.
export { River, RiverComponent, withRiver, GENERAL_CONTENT } from './River';
export type { RiverProps, RiverComponentProps } from './River';
export { ComponentsMap } from './componentsMap/ComponentsMap';
export type { ComponentsMapProps } from './componentsMap/ComponentsMap';
export { RiverItem } from './componentsMap/RiverItem';
export type { RiverItemProps } from './componentsMap/RiverItem';
export * from './wrapper';
export * from './cells';
export * from './viewport';
export { useScreenConfiguration } from './screenConfiguration';
export { RiverFooter, Spinner, RiverError } from './footer';
export { styleKeys } from './styleKeys';
export { defaultCellRenderer } from './defaultCellRenderer';
