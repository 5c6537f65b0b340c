/*
 * Hooks that read the theme context: one looks up the selected theme's values, the other exposes
 * the selected id with its setter.
 */
import { useContext } from 'react';
import type { ThemeValues } from '../../types/theme';
import { ThemeContext } from './ThemeContext';

/** The selected theme's values; nothing when no theme has the selected id. */
export function useTheme<T extends ThemeValues = ThemeValues>(): T | undefined {
  const { themes, selectedThemeId } = useContext(ThemeContext);
  // Only own keys count: an id such as "toString" would otherwise find a function inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(themes, selectedThemeId) ? (themes[selectedThemeId] as T) : undefined;
}

export function useThemeSelector(): [string, (id: string) => void] {
  const { selectedThemeId, setSelectedThemeId } = useContext(ThemeContext);
  return [selectedThemeId, setSelectedThemeId];
}
