// The context through which the TV shell and this package's menus exchange the screen callbacks.
export { LayoutContext } from '../../framework';
export type { LayoutContextValue } from '../../framework';
