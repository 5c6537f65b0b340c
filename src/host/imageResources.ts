import backImage from './images/back.svg';
import logoImage from './images/logo.svg';
import menuImage from './images/menu.svg';

// The images the host app carries under resource names, for both platforms' names.
const RESOURCES: Readonly<Record<string, string>> = Object.freeze({
  navbar_menu_btn_ui_builder: menuImage,
  top_bar_drawer_toggle: menuImage,
  navbar_back_btn_ui_builder: backImage,
  feed_rn_back_button: backImage,
  navbar_logo: logoImage,
  top_bar_ic_launcher: logoImage,
});

/** The served address of an image resource of the host app; nothing for other names. */
export function resolveImageResource(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(RESOURCES, name) ? RESOURCES[name] : undefined;
}
