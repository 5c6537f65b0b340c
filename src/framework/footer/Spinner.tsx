/*
 * Draws the activity indicator with a size and colour settled in order of precedence: given props,
 * then the theme, then, for colour alone, the app styles in the store. What no source sets is left
 * out, so the indicator keeps its own default.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from '../theme';
import { fixColorHexCode } from '../../utils/styles';
import { styleKeys } from '../styleKeys';
import { isRecord } from '../../utils/object';
import { useMivoSelector } from '../../utils/storeHooks';

export type SpinnerProps = ComponentProps<typeof ActivityIndicator>;

/**
 * An empty string counts as unset, but 0 and false count as set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The app styles' spinner colour for this platform, alpha moved last. */
function stylesSpinnerColor(styles: unknown): string | undefined {
  if (!isRecord(styles)) return undefined;
  const bucket = styles[styleKeys.style_namespace];
  const entry = isRecord(bucket) ? bucket[styleKeys.loading_spinner_color] : undefined;
  const color = isRecord(entry) ? entry.color : undefined;
  return typeof color === 'string' && color !== '' ? fixColorHexCode(color) : undefined;
}

/** The themed activity indicator; props given to it win over the theme. */
export function Spinner(props: SpinnerProps) {
  const theme = useTheme();
  const styles = useMivoSelector((state) => state.styles);
  const themeColor = theme?.loading_spinner_color;
  const themeSize = theme?.loading_spinner_size;
  const color = isSet(themeColor) ? themeColor : stylesSpinnerColor(styles);
  // Props are spread last so that they win; a prop passed explicitly as undefined also replaces
  // the theme's value.
  return <ActivityIndicator {...(isSet(themeSize) ? { size: themeSize } : {})} {...(color !== undefined ? { color } : {})} {...props} />;
}
