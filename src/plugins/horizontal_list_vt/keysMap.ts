// The rail reads its stored styles through its own table of keys and casts, not through
// its manifest: a missing switch counts as off.
import type { Component } from '../../types/layout';

export type Cast = 'boolean' | 'number' | 'text';

export const keysMap: ReadonlyArray<readonly [string, Cast]> = [
  ['horizontal_list_scaled_switch', 'boolean'],
  ['horizontal_list_snap_switch', 'boolean'],
  ['horizontal_list_snap_to_alignment', 'text'],
  ['horizontal_list_cells_per_view', 'number'],
  ['horizontal_list_next_offset', 'number'],
  ['component_gutter_horizontal', 'number'],
  ['component_margin_bottom', 'number'],
  ['component_margin_top', 'number'],
  ['component_padding_top', 'number'],
  ['component_padding_bottom', 'number'],
  ['component_padding_left', 'number'],
  ['component_padding_right', 'number'],
  ['horizontal_list_cell_width', 'number'],
  ['component_background_color', 'text'],
];

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function toBoolean(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  // The configuration tool stores switches as texts too: "false" is off.
  if (typeof value === 'string') return value !== 'false';
  return Boolean(value);
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return Number.NaN;
}

function toText(value: unknown): string | unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
}

const CASTS: Record<Cast, (value: unknown) => unknown> = { boolean: toBoolean, number: toNumber, text: toText };

export type RailConfig = Record<string, unknown>;

/** Every key of the table from the component's section, cast; null where nothing is stored. */
export function getConfig(table: ReadonlyArray<readonly [string, Cast]>, section: string, props: { component?: Component | null }): RailConfig | undefined {
  const stored = (props.component as Record<string, unknown> | null | undefined)?.[section];
  if (!stored || typeof stored !== 'object') return undefined;
  const out: RailConfig = {};
  for (const [key, cast] of table) {
    const value = (stored as Record<string, unknown>)[key];
    out[key] = value === undefined || value === null || value === '' ? null : CASTS[cast](value);
  }
  return out;
}
