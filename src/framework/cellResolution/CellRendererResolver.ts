/*
 * Turns a component's configuration into a cell renderer. The configuration id in the component's
 * styles leads to a cell style, that style names a builder plugin, and the builder is called with
 * the component, styles, direction and theme. Nothing is cached here: each call runs the builder
 * again, so reuse is up to the caller. Failures end in a log record and undefined.
 */
import { findPluginByIdentifier, type LookupPlugin, type PluginCollection } from '../plugins/pluginLookup';
import type { AppStyles, CellStyleEntry, CellStyles } from '../../types/config';
import type { CellBuilderModule, CellRenderer } from '../../types/cells';
import type { ThemeValues } from '../../types/theme';
import type { Component } from '../../types/layout';
import { errorText } from '../../utils/errors';
import { cellRendererResolverLogger } from './logger';

export const DEFAULT_CELL_RENDERER_IDENTIFIER = 'default_cell_renderer';

export interface CellRendererResolverInput {
  component?: Component | null;
  plugins?: PluginCollection;
  styles?: AppStyles | null;
  cellStyles?: CellStyles | null;
  isRTL?: boolean;
  theme?: ThemeValues;
}

function cellStyleOf(cellStyles: CellStyles | null | undefined, id: unknown): CellStyleEntry | undefined {
  if (!cellStyles || typeof cellStyles !== 'object' || typeof id !== 'string' || id === '') return undefined;
  // Own keys only: an id such as 'constructor' would otherwise return a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(cellStyles, id) ? cellStyles[id] : undefined;
}

function builderPlugin({ component, plugins, cellStyles }: CellRendererResolverInput): LookupPlugin | undefined {
  const identifier = cellStyleOf(cellStyles, component?.styles?.cell_plugin_configuration_id)?.plugin_identifier;
  const configured = identifier ? findPluginByIdentifier(identifier, plugins) : undefined;
  // The default also replaces a named builder that is not installed: with `cell_9_mobile` absent,
  // the lookup gives nothing and the default is used.
  return configured ?? findPluginByIdentifier(DEFAULT_CELL_RENDERER_IDENTIFIER, plugins);
}

/**
 * The cell renderer of a component, from the builder its cell style names, else the
 * default builder. A builder that fails on the component's configuration costs that
 * component its cells, never the screen: the error is logged and the result is none.
 */
export function CellRendererResolver(input: CellRendererResolverInput): CellRenderer | undefined {
  const plugin = builderPlugin(input);
  // A plugin that was found but has no callable module ends here too, without a second try at the
  // default.
  if (!plugin || typeof plugin.module !== 'function') {
    cellRendererResolverLogger.warning({
      message: 'Could not resolve cell builder plugin',
      data: { componentId: input.component?.id, cell_plugin_configuration_id: input.component?.styles?.cell_plugin_configuration_id },
    });
    return undefined;
  }
  const { component, styles, cellStyles, isRTL, theme } = input;
  try {
    // A builder's null becomes undefined, so callers meet a single form of "none".
    return (plugin.module as CellBuilderModule)({ component, styles, cellStyles, isRTL, theme }) ?? undefined;
  } catch (error) {
    cellRendererResolverLogger.error({
      message: `Cell builder ${plugin.identifier} failed: ${errorText(error)}`,
      data: { identifier: plugin.identifier, componentId: component?.id, component_type: component?.component_type },
      exception: error,
    });
    return undefined;
  }
}
