/*
 * Draws a view that fills its parent and picks its background by platform. On a TV the platform
 * key selects a path into the styles document, and the text found there goes through
 * fixColorHexCode; elsewhere the theme's colour is used and the document is not read. Neither
 * source falls back to the other: without a usable colour the view gets no background at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../framework/theme/useTheme';
import { getPlatformKey, isTV, type PlatformKey } from '../../utils/platform';
import { fixColorHexCode } from '../../utils/styles';

// TV platforms take the background from the styles document; Fire TV follows Android TV's form.
const TV_BACKGROUND_PATHS: Partial<Record<PlatformKey, readonly string[]>> = {
  tvos: ['universal', 'background_color', 'color'],
  samsung_tv: ['tv', 'background_color', 'color'],
  lg_tv: ['tv', 'background_color', 'color'],
  web: ['tv', 'background_color', 'color'],
  android_tv: ['android_tv', 'app_background_color', 'color'],
  amazon: ['fire_tv', 'app_background_color', 'color'],
};

function readPath(source: unknown, path: readonly string[]): unknown {
  let value = source;
  for (const key of path) {
    // Checked before each step, so a missing or half-filled styles document ends in undefined
    // instead of throwing.
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

export function tvBackgroundColor(styles: unknown, platform: PlatformKey): string | undefined {
  const path = TV_BACKGROUND_PATHS[platform];
  const color = path ? readPath(styles, path) : undefined;
  return typeof color === 'string' && color !== '' ? fixColorHexCode(color) : undefined;
}

export interface AppContainerProps {
  styles?: unknown;
  children?: ReactNode;
}

/** Fills the screen with the app's background colour. */
export function AppContainer({ styles: appStyles, children }: AppContainerProps) {
  // Called on a TV too, where the result goes unused: a hook must not depend on a condition.
  const theme = useTheme();
  const themeColor = typeof theme?.app_background_color === 'string' ? theme.app_background_color : undefined;
  const backgroundColor = isTV() ? tvBackgroundColor(appStyles, getPlatformKey()) : themeColor;
  return <View style={[styles.fill, backgroundColor !== undefined ? { backgroundColor } : null]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
