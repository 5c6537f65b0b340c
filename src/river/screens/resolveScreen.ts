import { toPascalCase } from '../../framework/navigation/caseConversions';
import { HOOKS_SCREEN_TYPE, SCREEN_TYPES } from '../../framework/navigation/screenTypes';
import { findPluginByIdentifier, findPluginByType, type LookupPlugin, type PluginCollection } from '../../framework/plugins/pluginLookup';
import { isValidElementType } from '../../framework/cells/elements/isElementType';
import type { LooseComponent } from '../../types/plugins';

export const FAVORITES_SCREEN_TYPE = 'favorites';

export type ScreenResolution =
  | { kind: 'favorites' }
  | { kind: 'link' }
  | { kind: 'playable' }
  | { kind: 'hook' }
  | { kind: 'screen'; Component: LooseComponent; configuration: unknown; source: 'type' | 'identifier' | 'default' };

export interface ResolveScreenInput {
  screenType: string;
  hasHookPlugin: boolean;
  plugins: PluginCollection;
  components: Record<string, unknown> | null | undefined;
}

// A module that is a record of members is drawn through its `Component`; drawing the
// record itself would throw inside the screen.
function drawable(module: unknown): LooseComponent | undefined {
  const inner = module && typeof module === 'object' ? (module as { Component?: unknown }).Component : undefined;
  if (isValidElementType(inner)) return inner as LooseComponent;
  return isValidElementType(module) ? (module as LooseComponent) : undefined;
}

function fromPlugin(plugin: LookupPlugin | undefined, source: 'type' | 'identifier'): ScreenResolution | null {
  const Component = drawable(plugin?.module);
  if (!plugin || !Component) return null;
  const attached = (plugin.module as { __plugin_configuration?: unknown } | undefined)?.__plugin_configuration;
  return { kind: 'screen', Component, configuration: plugin.configuration ?? attached, source };
}

/** What draws a screen of this type; null when nothing does. */
export function resolveScreen({ screenType, hasHookPlugin, plugins, components }: ResolveScreenInput): ScreenResolution | null {
  if (screenType === FAVORITES_SCREEN_TYPE) return { kind: 'favorites' };
  if (screenType === SCREEN_TYPES.LINK) return { kind: 'link' };
  if (screenType === SCREEN_TYPES.PLAYABLE) return { kind: 'playable' };
  if (hasHookPlugin || screenType === HOOKS_SCREEN_TYPE) return { kind: 'hook' };

  // Asked for the record first, which does not warn: most screen plugins are found by their
  // identifier below, and a miss by type is no fault for them.
  const byTypeModule = findPluginByType(screenType, plugins, true).module ? findPluginByType(screenType, plugins) : undefined;
  if (byTypeModule) {
    const found = fromPlugin({ module: byTypeModule, configuration: byTypeModule.__plugin_configuration }, 'type');
    if (found) return found;
  }
  const byIdentifier = fromPlugin(findPluginByIdentifier(screenType, plugins), 'identifier');
  if (byIdentifier) return byIdentifier;

  const name = toPascalCase(screenType ?? '');
  const fromMap = components && Object.prototype.hasOwnProperty.call(components, name) ? components[name] : undefined;
  if (isValidElementType(fromMap)) return { kind: 'screen', Component: fromMap as LooseComponent, configuration: undefined, source: 'default' };
  return null;
}
