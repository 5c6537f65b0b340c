// The bar's layout on the 1920-wide TV canvas.
export const SCREEN_WIDTH = 1920;
export const PADDING = 112;
export const SIDE_CONTAINER_WIDTH = 300;
export const MARGIN = 24;
export const CONTAINER_WIDTH = SCREEN_WIDTH - 2 * PADDING - 2 * SIDE_CONTAINER_WIDTH;

export const NAVBAR_ITEMS_ID = 'navbar-items';
export const NAV_BAR_RIGHT_ID = 'nav-bar-right';

export const BAR_HEIGHT = 120;
export const ROW_HEIGHT = 60;
