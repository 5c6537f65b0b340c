// One cache of cell renderers for the whole app, so that the cells of a component keep
// their identity across drawings and a builder runs once per component and configuration.
import { pluginList, type PluginCollection } from '../plugins/pluginLookup';
import type { CellRenderer } from '../../types/cells';
import type { Component } from '../../types/layout';

export const CELL_RENDERER_CACHE_LIMIT = 1000;

export interface CellRendererKeyInput {
  component?: Component | null;
  styles?: unknown;
  /** The JSON text of `styles` when the caller already has it, to spare the work on every drawing. */
  stylesText?: string;
  cellStyles?: unknown;
  plugins?: PluginCollection;
  isRTL?: boolean;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function stylesKeyText(styles: unknown): string {
  if (styles === undefined) return '';
  try {
    return text(JSON.stringify(styles));
  } catch {
    return '';
  }
}

/** The screen's size is left out on purpose: a rotation must not build new cells. */
export function cellRendererCacheKey({ component, styles, stylesText, cellStyles, plugins, isRTL }: CellRendererKeyInput): string {
  const cellStyleCount = cellStyles && typeof cellStyles === 'object' ? Object.keys(cellStyles).length : undefined;
  return [
    text(component?.id),
    text(component?.styles?.cell_width),
    stylesText ?? stylesKeyText(styles),
    text(cellStyleCount),
    pluginList(plugins)
      .map((plugin) => text(plugin?.identifier))
      .join('-'),
    isRTL === undefined ? '' : String(Boolean(isRTL)),
  ].join('-');
}

/** Least recently used entries give way once the cache is full. A stored "none" is a hit. */
export class CellRendererCache {
  private readonly entries = new Map<string, CellRenderer | undefined>();
  readonly limit: number;

  constructor(limit = CELL_RENDERER_CACHE_LIMIT) {
    this.limit = limit;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): CellRenderer | undefined {
    const value = this.entries.get(key);
    if (this.entries.has(key)) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: CellRenderer | undefined): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

export const cellRendererCache = new CellRendererCache();

export function resetCellRendererCacheForTests(): void {
  cellRendererCache.clear();
}
