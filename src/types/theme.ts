import type { ConfigurationFieldList } from './manifest';

/** Theme key → value, after the configuration-value rule. */
export type ThemeValues = Record<string, unknown>;

/** What a theme plugin's module is: made by `createTheme`. */
export interface ThemeModule {
  readonly isTheme: true;
  readonly id: string;
  getProps(configuration?: Record<string, unknown> | null): ThemeValues;
}

export interface CreateThemeOptions {
  id: string;
  props: ConfigurationFieldList | null | undefined;
}

export interface ThemeContextValue {
  themes: Record<string, ThemeValues>;
  selectedThemeId: string;
  setSelectedThemeId: (id: string) => void;
}
