/**
 * Names the nav item type that resolveNavItemButton answers with ChromecastButton.
 */
export const CAST_NAV_ITEM_TYPE = 'nav_chromecast_vt';
