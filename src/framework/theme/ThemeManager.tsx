/*
 * Turns the plugin list into themes and shares them, with the selected id and its setter, through
 * ThemeContext. Themes are rebuilt only for a new plugins reference, while selecting one merely
 * changes the id that readers look up.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { ThemeContextValue } from '../../types/theme';
import { useDimensions } from '../../utils/device';
import { buildThemes } from './buildThemes';
import { DEFAULT_THEME_ID, ThemeContext } from './ThemeContext';

export interface ThemeManagerProps {
  plugins: unknown;
  children?: ReactNode;
}

export function ThemeManager({ plugins, children }: ThemeManagerProps) {
  const dimensions = useDimensions('screen', { deviceInfo: true });
  // The tablet decision of the last build stands until the plugin list changes.
  const isTabletRef = useRef(false);
  isTabletRef.current = !!dimensions?.deviceInfo?.isTablet;
  const themes = useMemo(() => buildThemes(plugins, isTabletRef.current), [plugins]);
  const [selectedThemeId, setSelectedThemeId] = useState(DEFAULT_THEME_ID);
  // Memoized so that a render caused by new dimensions alone hands context readers the same object
  // and does not render them again.
  const value = useMemo<ThemeContextValue>(() => ({ themes, selectedThemeId, setSelectedThemeId }), [themes, selectedThemeId]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
