// A file of its own rather than text in the home's code: a layout names its own back arrow, and a
// back button never shows on the first screen.
import backImage from './images/back.png?no-inline';
import logoImage from './images/logo.png';
import menuImage from './images/menu.png';

// The images the host app carries under resource names, for both platforms' names. They are
// bitmaps drawn at three times their size, as an app's resources are: the browser decodes a
// bitmap off the main thread, while every SVG picture is parsed there as a document of its own
// (the menu button's cost the home's first draw ~30 ms on a slow phone).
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
