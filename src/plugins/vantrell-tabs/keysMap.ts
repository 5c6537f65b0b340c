// The tabs screen takes every setting from the river that uses it: each key has a cast and
// a default, applied once when the screen is created.

export type Cast<T> = (value: unknown) => T;
/**
 * What castOrDefault returns: unlike a bare cast, it also deals with absent values.
 */
export type Converter<T> = (value: unknown) => T;

/**
 * Text is judged only by whether it is empty, so 'false' and '0' both become true.
 */
export const toBoolean: Cast<boolean> = (value) => {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return Boolean(value);
};

/**
 * On its own this would turn null into the text 'null'; castOrDefault filters such values out
 * first.
 */
export const toText: Cast<string> = (value) => String(value);

/**
 * Text that is no number gives NaN, which is passed on and not replaced by the default. An empty
 * text would give 0 here, but castOrDefault catches it earlier.
 */
export const toNumber: Cast<number> = (value) => Number(value);

/**
 * Used for colours. The result stays unknown to the type checker, so code that reads a colour has
 * to assert its type.
 */
export const unchanged: Cast<unknown> = (value) => value;

/**
 * Text made only of spaces is not absent: as a number setting, ' ' becomes 0 and not the default.
 */
function isAbsent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** 0 and false are values; only absent, null and empty values take the default. */
export function castOrDefault<T, D>(cast: Cast<T>, fallback: D): Converter<T | D> {
  // The fallback is returned without being cast, which lets target default to false although its
  // cast yields text.
  return (value) => (isAbsent(value) ? fallback : cast(value));
}

/**
 * Kept as undefined because the cell tests for exactly that: with no active font family
 * configured, its labels are bold.
 */
const NO_FONT = undefined;

/**
 * The single source for the keys: the configuration type and the loop in buildConfiguration both
 * follow from it. Label keys must keep the form text_label_<state>_<property>_<ios or android>,
 * since getStyleForPlatform joins the name at run time and a mismatch would read undefined without
 * a type error.
 */
export const keysMap = {
  target_screen_switch: castOrDefault(toBoolean, false),
  target: castOrDefault(toText, false as const),
  display_mode: castOrDefault(toText, 'fractional'),
  display_mode_tab_width: castOrDefault(toNumber, 80),
  display_mode_tabs_alignment: castOrDefault(toText, 'center'),
  text_label_active_font_family_ios: castOrDefault(toText, NO_FONT),
  text_label_active_font_size_ios: castOrDefault(toNumber, 13),
  text_label_active_letter_spacing_ios: castOrDefault(toNumber, -0.4),
  text_label_active_font_color_ios: castOrDefault(unchanged, 'rgba(0, 125, 255, 1)'),
  text_label_active_line_height_ios: castOrDefault(toNumber, 16),
  text_label_default_font_size_ios: castOrDefault(toNumber, 13),
  text_label_default_font_family_ios: castOrDefault(toText, NO_FONT),
  text_label_default_letter_spacing_ios: castOrDefault(toNumber, -0.4),
  text_label_default_line_height_ios: castOrDefault(toNumber, 16),
  text_label_default_font_color_ios: castOrDefault(unchanged, 'rgba(167, 167, 167, 1)'),
  text_label_active_font_family_android: castOrDefault(toText, NO_FONT),
  text_label_active_font_size_android: castOrDefault(toNumber, 13),
  text_label_active_letter_spacing_android: castOrDefault(toNumber, 0),
  text_label_active_font_color_android: castOrDefault(unchanged, 'rgba(0, 125, 255, 1)'),
  text_label_active_line_height_android: castOrDefault(toNumber, 16),
  text_label_default_font_family_android: castOrDefault(toText, NO_FONT),
  text_label_default_font_size_android: castOrDefault(toNumber, 13),
  text_label_default_letter_spacing_android: castOrDefault(toNumber, 0),
  text_label_default_line_height_android: castOrDefault(toNumber, 16),
  text_label_default_font_color_android: castOrDefault(unchanged, 'rgba(167, 167, 167, 1)'),
  text_label_text_transform: castOrDefault(toText, 'default'),
  tab_bar_background_color: castOrDefault(unchanged, 'rgba(255, 255, 255, 1)'),
  tab_bar_elevation: castOrDefault(toNumber, 4),
  tab_bar_shadow_color: castOrDefault(unchanged, 'rgba(0, 0, 0, 0.10)'),
  tab_bar_shadow_offset_height: castOrDefault(toNumber, 4),
  tab_bar_shadow_radius: castOrDefault(toNumber, 8),
  tab_bar_padding_horizontal: castOrDefault(toNumber, 0),
  tab_bar_gutter: castOrDefault(toNumber, 0),
  tab_cell_background_color_default: castOrDefault(unchanged, 'rgba(255, 255, 255, 0)'),
  tab_cell_background_color_active: castOrDefault(unchanged, 'rgba(255, 255, 255, 0)'),
  tab_cell_padding_top: castOrDefault(toNumber, 14),
  tab_cell_padding_right: castOrDefault(toNumber, 10),
  tab_cell_padding_bottom: castOrDefault(toNumber, 14),
  tab_cell_padding_left: castOrDefault(toNumber, 10),
  tab_cell_indicator_height: castOrDefault(toNumber, 4),
  tab_cell_indicator_color: castOrDefault(unchanged, 'rgba(0, 125, 255, 1)'),
} as const;

export type TabsConfigurationKey = keyof typeof keysMap;

/**
 * Each value has its converter's return type, so target is string or false and the colours are
 * unknown.
 */
export type TabsConfiguration = { [K in TabsConfigurationKey]: ReturnType<(typeof keysMap)[K]> };

type Section = Record<string, unknown> | null | undefined;

/** `general` wins over `styles`; keys the table does not name are dropped. */
export function buildConfiguration(screenData: { styles?: Section; general?: Section } | null | undefined): TabsConfiguration {
  // A missing section counts as empty. The merge runs before the defaults, so an empty value in
  // general still hides the one in styles: styles.target 'a' with general.target '' ends as false.
  const merged: Record<string, unknown> = { ...(screenData?.styles ?? {}), ...(screenData?.general ?? {}) };
  const out: Record<string, unknown> = {};
  // Walks the table and not the input, so every key is set, and a key missing from the input
  // reaches its converter as undefined.
  for (const [key, convert] of Object.entries(keysMap)) {
    out[key] = (convert as Converter<unknown>)(merged[key]);
  }
  // A new object on each call. The bar and its cells cache styles by this object's identity, so it
  // should be built once and kept.
  return out as TabsConfiguration;
}
