import { mergeStyles, populateConfigurationValues } from '../../framework';
import type { Component } from '../../types/layout';
import { getStyles } from './manifest';

export type ListStyle = Record<string, unknown>;

/** The theme's values with every style of the component that is set after the fill laid over them. */
export function listStyle(theme: Record<string, unknown> | null | undefined, component: Component | null | undefined): ListStyle {
  return mergeStyles(theme ?? {}, populateConfigurationValues(getStyles())(component?.styles));
}

const amount = (style: ListStyle, key: string) => {
  const value = Number(style[key] ?? 0);
  return Number.isNaN(value) ? 0 : value;
};

/** Side paddings on every row, the top padding above the first and the bottom one below the last. */
export function rowMargins(style: ListStyle, index: number, isLast: boolean) {
  return {
    marginLeft: amount(style, 'component_padding_left'),
    marginRight: amount(style, 'component_padding_right'),
    marginTop: index === 0 ? amount(style, 'component_padding_top') : 0,
    marginBottom: isLast ? amount(style, 'component_padding_bottom') : 0,
  };
}
