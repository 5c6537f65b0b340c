/*
 * Checks how manifest defaults and a river's own values combine into the bar's styles.
 */
import { searchBarStyles } from './searchStyles';

describe('search bar styles', () => {
  // Both manifest copies carry the Android fields, so even ios yields them; samsung_tv falls to
  // the Android copy.
  it.each(['ios', 'android', 'samsung_tv'])('on %s the Android keys come with the manifest defaults', (platform) => {
    expect(searchBarStyles(platform, null)).toMatchObject({
      navbar_android_background_color: '#1F263A',
      active_search_android_text_color: '#FFFFFFFF',
      search_hint_android_text: 'Search',
      search_android_font_size: 18,
    });
  });

  it('lays set river values over the defaults; null keeps the default; icons only from the river', () => {
    const styles = searchBarStyles('android', {
      search_hint_android_text: 'חיפוש',
      navbar_android_background_color: null,
      back_android_icon_asset: '/back.png',
    });
    expect(styles).toMatchObject({ search_hint_android_text: 'חיפוש', navbar_android_background_color: '#1F263A', back_android_icon_asset: '/back.png' });
    // Neither the river nor the manifest gives this icon, so it stays undefined.
    expect(styles.clear_android_icon_asset).toBeUndefined();
  });
});
