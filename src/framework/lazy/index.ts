export { lazyComponent } from './lazyComponent';
export type { LazyComponent, LazyComponentOptions, LazyDrawnProps, LoadComponent } from './lazyComponent';
export { lazyCellBuilder } from './lazyCellBuilder';
export { lazyScreen } from './lazyScreen';
export { loadOnce } from './loadOnce';
