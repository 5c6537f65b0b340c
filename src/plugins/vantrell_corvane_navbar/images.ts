import { assetHostUrl, isIOS } from '../../framework';

const RESOURCES = {
  ios: { NAVBAR_MENU_ICON: 'navbar_menu_btn_ui_builder', NAVBAR_BACK_BUTTON: 'navbar_back_btn_ui_builder', NAVBAR_LOGO: 'navbar_logo' },
  android: { NAVBAR_MENU_ICON: 'top_bar_drawer_toggle', NAVBAR_BACK_BUTTON: 'feed_rn_back_button', NAVBAR_LOGO: 'top_bar_ic_launcher' },
} as const;

type ImageName = keyof (typeof RESOURCES)['ios'];

// Read on use: the platform key belongs to the host, and every key but iOS takes Android's names.
const pick = (name: ImageName) => (isIOS() ? RESOURCES.ios : RESOURCES.android)[name];

/** Host image resources that stand in for missing bar assets. */
export const IMAGES: Readonly<Record<ImageName, string>> = Object.freeze({
  get NAVBAR_MENU_ICON() {
    return pick('NAVBAR_MENU_ICON');
  },
  get NAVBAR_BACK_BUTTON() {
    return pick('NAVBAR_BACK_BUTTON');
  },
  get NAVBAR_LOGO() {
    return pick('NAVBAR_LOGO');
  },
});

const ICONS_PATH = 'mivo/default_ui_components/default_assets/vantrell_navbar/';
export const SEARCH_ICON_URL = assetHostUrl(`${ICONS_PATH}search.svg`);
export const STORE_ICON_URL = assetHostUrl(`${ICONS_PATH}store.svg`);
