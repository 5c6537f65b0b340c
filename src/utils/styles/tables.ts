// Where the styles document and the remote configurations keep each logical
// style or asset on each platform. Platforms without a column take "others".

type Column<K extends string> = Partial<Record<K, string>> & { others: string };

/**
 * Column makes each of these keys optional, so a platform added here compiles even if style and
 * asset do not fill it, and it then reads "others".
 */
type StyleColumn = 'samsung_tv' | 'lg_tv' | 'tvos' | 'ios' | 'android' | 'android_tv';

/**
 * Spreads four names over seven columns, for styles where Samsung and LG, tvOS and iOS, and both
 * Android kinds agree. The arguments are all strings, so a swapped pair still compiles.
 */
const style = (samsungLg: string, apple: string, android: string, others: string): Column<StyleColumn> => ({
  samsung_tv: samsungLg,
  lg_tv: samsungLg,
  tvos: apple,
  ios: apple,
  android,
  android_tv: android,
  others,
});

/**
 * Names may share a key: on Android, ACTIVE and FOCUSED_TEXT_COLOR both read tv_brand_color, so
 * one document value sets both.
 */
export const STYLES = {
  BACKGROUND_COLOR: style('background', 'background_color', 'tv_app_background_color', 'background_color'),
  ACTIVE: style('active', 'active', 'tv_brand_color', 'active'),
  MAIN_TEXT: style('main_text', 'main_text', 'header_primary_text', 'main_text'),
  FOCUSED_TEXT_COLOR: style('focused_text_color', 'focused_text_color', 'tv_brand_color', 'focused_text_color'),
  HEADER_TEXT_COLOR: style('header_text_color', 'header_text_color', 'TvHeaderTitle', 'header_text_color'),
} as const;

/**
 * Unlike style, takes Samsung and LG, and Android and Android TV, separately, because their asset
 * names can differ, as bgImage does on LG.
 */
const asset = (samsung: string, lg: string, apple: string, android: string, androidTv: string, others: string): Column<StyleColumn> => ({
  samsung_tv: samsung,
  lg_tv: lg,
  tvos: apple,
  ios: apple,
  android,
  android_tv: androidTv,
  others,
});

export const ASSETS = {
  APP_BACKGROUND_IMAGE: asset('app_background_image_1080p', 'bgImage', 'app_background_image', '', 'tv_app_background', 'app_background_image'),
  PLACEHOLDER: asset('placeholder', 'placeholder', 'placeholder', 'placeholder', 'placeholder', 'placeholder'),
  PLACEHOLDER_3_2: asset('placeholder_3.2', 'placeholder_3.2', 'placeholder_3.2', 'placeholder_3_2', 'placeholder_3_2', 'placeholder_3.2'),
  SPLASH_SCREEN: asset('splash', 'splashBackground', 'launch', '', 'splash', 'splash'),
} as const;

export type StyleName = keyof typeof STYLES;
export type AssetName = keyof typeof ASSETS;

/**
 * The cast lets any platform text index the column. BACKGROUND_COLOR gives tv_app_background_color
 * for "android"; "web" finds nothing and gives background_color.
 */
export function columnKey(column: Column<StyleColumn>, platform: string): string {
  return (column as Record<string, string>)[platform] ?? column.others;
}
