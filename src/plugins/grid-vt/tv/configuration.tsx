/*
 * Resolves the TV grid's styles once and shares them through a context, so the layout and the grid
 * below it work from the same numbers. Component styles are filled from the manifest, spacing may
 * then fall back to the theme, and the hook hands out the result.
 */
import { createContext, useContext, useMemo, type ComponentType } from 'react';
import { ifEmptyUseFallback, populateConfigurationValues, useTheme } from '../../../framework';
import type { Component } from '../../../types/layout';
import { getStyles } from '../manifest';

export interface TvGridConfiguration {
  /**
   * Spacing is optional: a key that neither the styles nor the theme set is absent, and the grid
   * math counts it as 0.
   */
  component_margin_top?: number;
  component_margin_bottom?: number;
  component_padding_top?: number;
  component_padding_bottom?: number;
  component_padding_left?: number;
  component_padding_right?: number;
  component_gutter_vertical?: number;
  component_gutter_horizontal?: number;
  component_background_color: string;
  component_columns: number;
  component_anchor_point_y: number;
}

/**
 * The keys that may fall back to the theme; background, columns and anchor point come from the
 * filled styles alone.
 */
const SPACING = [
  'component_margin_top',
  'component_margin_bottom',
  'component_padding_top',
  'component_padding_bottom',
  'component_padding_left',
  'component_padding_right',
  'component_gutter_vertical',
  'component_gutter_horizontal',
] as const;

/** The grid's values: the filled styles, spacing left empty taking the theme's. */
export function parseConfiguration({
  styles,
  theme,
}: {
  styles?: Record<string, unknown> | null;
  theme?: Record<string, unknown> | null;
}): TvGridConfiguration {
  const filled = populateConfigurationValues(getStyles())(styles ?? {});
  // Each key falls back by itself, so a component can set its left padding and still take the
  // theme's right one. Keys without a value are dropped instead of being stored as undefined.
  const spacing = Object.fromEntries(
    SPACING.map((key) => [key, ifEmptyUseFallback(filled[key], theme?.[key])]).filter(([, value]) => value !== undefined && value !== null),
  );
  return {
    ...spacing,
    component_background_color: filled.component_background_color as string,
    component_columns: filled.component_columns as number,
    component_anchor_point_y: filled.component_anchor_point_y as number,
  };
}

/**
 * These values reach a reader that has no provider above it, such as a grid rendered on its own;
 * it then gets 4 columns and no spacing.
 */
export const ConfigurationContext = createContext<TvGridConfiguration>({
  component_background_color: 'rgba(0,0,0,0)',
  component_columns: 4,
  component_anchor_point_y: 200,
});

export function ConfigurationContextProvider({ component, children }: { component?: Component | null; children?: React.ReactNode }) {
  const theme = useTheme();
  const styles = component?.styles;
  // A stable value matters here, as a new object would redraw every reader of the context.
  const value = useMemo(() => parseConfiguration({ styles, theme }), [styles, theme]);
  return <ConfigurationContext.Provider value={value}>{children}</ConfigurationContext.Provider>;
}

/**
 * The provider has to sit above `Inner` for `Inner` itself to read the configuration. Call this
 * once at module level: each call makes a new component type, which React would remount.
 */
export function withConfigurationContextProvider<P extends { component?: Component | null }>(Inner: ComponentType<P>): ComponentType<P> {
  function WithGridConfiguration(props: P) {
    return (
      <ConfigurationContextProvider component={props.component}>
        <Inner {...props} />
      </ConfigurationContextProvider>
    );
  }
  return WithGridConfiguration;
}

export function useGridConfiguration(): TvGridConfiguration {
  return useContext(ConfigurationContext);
}
