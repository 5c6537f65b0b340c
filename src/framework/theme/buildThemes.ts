import type { ThemeValues } from '../../types/theme';

const TABLET_PREFIX = 'tablet_';

interface ThemePluginLike {
  module?: unknown;
  configuration?: unknown;
}

/**
 * Tablet values replace the phone ones on tablets when `tablet_theme` is on.
 * Phone paddings are dropped first, so a tablet padding left empty is absent
 * rather than inherited.
 */
export function applyTabletOverlay(values: ThemeValues, isTablet: boolean): ThemeValues {
  const rest: ThemeValues = {};
  const tablet: ThemeValues = {};
  for (const [key, value] of Object.entries(values)) {
    if (key.startsWith(TABLET_PREFIX)) tablet[key] = value;
    else rest[key] = value;
  }
  if (Object.keys(tablet).length === 0 || tablet.tablet_theme !== true || !isTablet) return rest;
  const out: ThemeValues = {};
  for (const [key, value] of Object.entries(rest)) if (!key.includes('padding_')) out[key] = value;
  for (const [key, value] of Object.entries(tablet)) {
    if (key === 'tablet_theme' || value === null || value === undefined) continue;
    out[key.replace(TABLET_PREFIX, '')] = value;
  }
  return out;
}

function isThemeModule(module: unknown): module is { id?: unknown; getProps?: unknown; isTheme?: unknown } {
  return !!module && (typeof module === 'object' || typeof module === 'function') && (module as { isTheme?: unknown }).isTheme === true;
}

/** Theme id → values, from the theme plugins in list order; a later id wins. */
export function buildThemes(plugins: unknown, isTablet: boolean): Record<string, ThemeValues> {
  const list: ThemePluginLike[] = Array.isArray(plugins)
    ? plugins
    : plugins && typeof plugins === 'object'
      ? (Object.values(plugins) as ThemePluginLike[])
      : [];
  const themes: Record<string, ThemeValues> = {};
  for (const plugin of list) {
    const module = plugin?.module;
    if (!isThemeModule(module)) continue;
    if (typeof module.id !== 'string' || !module.id || typeof module.getProps !== 'function') continue;
    const configuration = plugin.configuration && typeof plugin.configuration === 'object' ? plugin.configuration : {};
    themes[module.id] = (module.getProps as (c: unknown) => ThemeValues)(configuration);
  }
  for (const id of Object.keys(themes)) themes[id] = applyTabletOverlay(themes[id], isTablet);
  return themes;
}
