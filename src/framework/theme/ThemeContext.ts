/*
 * Shares the themes, the selected id and its setter, with harmless defaults outside a provider.
 */
import { createContext } from 'react';
import type { ThemeContextValue } from '../../types/theme';

export const DEFAULT_THEME_ID = 'base-theme';

export const ThemeContext = createContext<ThemeContextValue>({
  themes: {},
  selectedThemeId: DEFAULT_THEME_ID,
  setSelectedThemeId: () => undefined,
});
