export { useScreenConfiguration } from './useScreenConfiguration';
export { buildScreenConfiguration } from './buildScreenConfiguration';
export type { ScreenConfiguration } from '../../types/viewport';
