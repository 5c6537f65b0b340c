import { StatusBar } from 'react-native';
import { useTheme } from '../../../framework';

/** The theme's status bar style while the screen asks for it; nothing otherwise. */
export function SafeStatusBar({ enableStatusBar }: { enableStatusBar: boolean }) {
  const theme = useTheme() as Record<string, unknown> | undefined;
  if (!enableStatusBar) return null;
  const barStyle = theme?.status_theme === 'dark-content' ? 'dark-content' : 'light-content';
  const backgroundColor = typeof theme?.status_background_color === 'string' ? theme.status_background_color : '#161B29';
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}
