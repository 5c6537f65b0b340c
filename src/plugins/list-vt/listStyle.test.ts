/*
 * Checks the margins of the rows in lists of different lengths and the style merged from a theme
 * and a component. Each row case passes a merged style through rowMargins for every index.
 */
import type { Component } from '../../types/layout';
import { listStyle, rowMargins } from './listStyle';

const list = (styles: Record<string, unknown> = {}) => ({ id: 'l', component_type: 'list-vt', styles }) as Component;
/**
 * Top, bottom and gutter differ from each other, so a mix-up between them shows in the results.
 */
const THEME = { component_padding_left: 16, component_padding_right: 16, component_padding_top: 5, component_padding_bottom: 7, component_gutter_vertical: 3 };

/**
 * Works out the last flag from the count, as List does: three rows give indexes 0 and 1 false, and
 * 2 true.
 */
const rows = (count: number, style = listStyle(THEME, list())) => Array.from({ length: count }, (_, i) => rowMargins(style, i, i === count - 1));

describe('list rows', () => {
  it('gives one row both the top and the bottom padding', () => {
    expect(rows(1)).toEqual([{ marginLeft: 16, marginRight: 16, marginTop: 5, marginBottom: 7 }]);
  });

  it('frames three full-width rows without side paddings', () => {
    // Both 0 and '0' count as set values and must win over the theme's 16; the text form comes out
    // as the number 0.
    const style = listStyle(THEME, list({ component_padding_left: 0, component_padding_right: '0', component_gutter_vertical: 16 }));
    expect(style.component_gutter_vertical).toBe(16);
    expect(rows(3, style)).toEqual([
      { marginLeft: 0, marginRight: 0, marginTop: 5, marginBottom: 0 },
      { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
      { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 7 },
    ]);
  });

  it('moves the bottom padding to the new last row when the feed grows from three to five', () => {
    expect(rows(3).map((r) => r.marginBottom)).toEqual([0, 0, 7]);
    // Index 2 had the 7 in the list of three and has 0 here.
    expect(rows(5).map((r) => r.marginBottom)).toEqual([0, 0, 0, 0, 7]);
  });

  it('keeps the component background as stored, transparent by default', () => {
    // THEME holds no background, so this value comes from the filled manifest fields.
    expect(listStyle(THEME, list()).component_background_color).toBe('#FFFFFF00');
    expect(listStyle(THEME, list({ component_background_color: 'rgba(1,2,3,1)' })).component_background_color).toBe('rgba(1,2,3,1)');
  });
});
