export { createTheme } from './createTheme';
export { applyTabletOverlay, buildThemes } from './buildThemes';
export { ThemeContext, DEFAULT_THEME_ID } from './ThemeContext';
export { ThemeManager } from './ThemeManager';
export type { ThemeManagerProps } from './ThemeManager';
export { useTheme, useThemeSelector } from './useTheme';
