/*
 * Searches the app's plugin collection for plugins, modules and components, and finds the
 * navigation set up for a category. The searches over plugins pass through pluginList, so an
 * array, a record keyed by anything or a missing collection all work, and the first match in list
 * order wins. Navigation lookups first turn a category into a navigation type and then look for a
 * plugin of that type. Nothing is cached, so each call walks the list again. One lookup also
 * writes to what it finds: findPluginByType puts the configuration on the module.
 */
import type { NavigationEntryLike } from '../../types/navigation';
import type { ComponentDecorator, LooseComponent } from '../../types/plugins';
import { pluginUtilsLogger } from '../../utils/logger';
import { toCamelCase, toPascalCase } from '../navigation/caseConversions';

/** The fields of a plugin record that the lookups read. */
export interface LookupPlugin {
  name?: string;
  identifier?: string;
  type?: string;
  module?: unknown;
  configuration?: unknown;
  default?: unknown;
}

export type PluginCollection = LookupPlugin[] | Record<string, LookupPlugin> | null | undefined;

/** The members of a plugin's module, which is a record or a component with members of its own. */
export type PluginMembers = Record<string, unknown>;

/** What a module offers by name; nothing for a module that is neither a record nor a component. */
export function moduleMembers(module: unknown): PluginMembers | undefined {
  // Functions count because a function or class component can carry properties too. The typeof
  // test alone would let null through, since its typeof is "object".
  return (typeof module === 'object' && module !== null) || typeof module === 'function' ? (module as PluginMembers) : undefined;
}

// Built-in screens, never plugins: looked up without a warning.
const BUILT_IN_SCREENS = ['river', 'hooks'];

export function pluginList(plugins: PluginCollection): LookupPlugin[] {
  // Arrays must be tested first, as they are objects too. The caller gets its own array back, not
  // a copy, so the result must not be changed in place.
  if (Array.isArray(plugins)) return plugins;
  if (plugins && typeof plugins === 'object') return Object.values(plugins);
  return [];
}

export function findPluginByIdentifier(identifier: string | null | undefined, plugins: PluginCollection): LookupPlugin | undefined {
  if (!identifier) return undefined;
  // The optional chaining lets a list with empty slots pass without throwing.
  const found = pluginList(plugins).find((p) => p?.identifier === identifier);
  if (!found && !BUILT_IN_SCREENS.includes(identifier)) {
    pluginUtilsLogger.warning({ message: `Could not find plugin for identifier ${identifier}`, data: { identifier } });
  }
  return found;
}

/**
 * The module of the first plugin of a type ("playable" stands for "player"),
 * carrying its configuration as `__plugin_configuration`; with `asRecord`, the
 * record itself (an empty record when there is none).
 */
export function findPluginByType(type: string, plugins: PluginCollection, asRecord: true): LookupPlugin;
export function findPluginByType(type: string, plugins: PluginCollection, asRecord?: false): PluginMembers | undefined;
export function findPluginByType(type: string, plugins: PluginCollection, asRecord = false): LookupPlugin | PluginMembers | undefined {
  const lookedUp = type === 'playable' ? 'player' : type;
  // The empty record stands in for no match, so the reads of module and configuration below need
  // no check, and asRecord callers can read fields at once.
  const record: LookupPlugin = pluginList(plugins).find((p) => p?.type === lookedUp) ?? {};
  if (asRecord) return record;
  const members = moduleMembers(record.module);
  if (record.module && members) {
    // This changes the module itself, so everyone holding that module sees the value, and each
    // lookup overwrites it. When two plugins share one module, it carries the configuration of the
    // one looked up last.
    members.__plugin_configuration = record.configuration;
    return members;
  }
  // The test and the message use the type as asked for, so a failed lookup of "playable" is
  // reported as "playable", not "player".
  if (!BUILT_IN_SCREENS.includes(type)) {
    pluginUtilsLogger.warning({ message: `Could not find a module for type ${type}`, data: { type } });
  }
  return undefined;
}

export function findComponentByType({
  componentType,
  components,
  decorators,
  plugins = [],
}: {
  componentType: string;
  components?: Record<string, unknown> | null;
  decorators?: ComponentDecorator | ComponentDecorator[];
  plugins?: PluginCollection;
}): LooseComponent | undefined {
  const name = toPascalCase(componentType ?? '');
  // The map is keyed by the Pascal case name, while plugins below are matched on the unchanged
  // componentType. The own-property check keeps members inherited from Object.prototype from
  // passing as components.
  const fromMap = components && Object.prototype.hasOwnProperty.call(components, name) ? components[name] : undefined;
  const found = (fromMap ?? pluginList(plugins).find((p) => p?.identifier === componentType)?.module) as LooseComponent | undefined;
  if (!found) return undefined;
  if (!decorators) return found;
  if (typeof decorators === 'function') return decorators(found);
  // Decorators apply from left to right, so [a, b] gives b(a(found)), and an empty list gives the
  // component unchanged.
  return decorators.reduce((component, decorate) => decorate(component), found);
}

export function findScreenPlugin(name: string) {
  // Only the wanted name is converted; a plugin's own name must already be in camel case to match.
  const wanted = toCamelCase(name);
  return (plugins: PluginCollection) => pluginList(plugins).find((p) => p?.name === wanted)?.module;
}

export function getNavigationType(category: string, navigations: NavigationEntryLike[] | null | undefined): string | undefined {
  return (Array.isArray(navigations) ? navigations : []).find((n) => n?.category === category)?.navigation_type;
}

export function resolveNavigationPlugin({
  category,
  navigations,
  plugins,
}: {
  category: string;
  navigations: NavigationEntryLike[] | null | undefined;
  plugins: PluginCollection;
}): LookupPlugin | null | undefined {
  const navigationType = getNavigationType(category, navigations);
  // Null means the category has no navigation type, whereas undefined further down means a type
  // was set but no plugin fits.
  if (!navigationType) return null;
  const list = pluginList(plugins);
  const candidates = list.filter((p) => p?.identifier === navigationType);
  // With no plugin of that identifier, a plugin whose type is the category itself is used.
  if (candidates.length === 0) return list.find((p) => p?.type === category);
  // Among several matches, the first one not marked default wins, so an added plugin goes before a
  // default one whatever their order. A single match is taken even if it is marked default.
  if (candidates.length > 1) return candidates.find((p) => !p.default);
  return candidates[0];
}

/** Older form of `resolveNavigationPlugin`, kept for compatibility. */
export function getNavigationPlugin({
  category,
  navigations,
  plugins,
  defaultNavigationComponents = {},
}: {
  category: string;
  navigations: NavigationEntryLike[] | null | undefined;
  plugins: PluginCollection;
  defaultNavigationComponents?: Record<string, unknown>;
}): unknown {
  const navigationType = getNavigationType(category, navigations);
  // Here the navigation type is compared with a plugin's type, not its identifier, and the result
  // is the module's members rather than the record. A failed lookup logs a warning before the
  // default component is used.
  return (navigationType && findPluginByType(navigationType, plugins)) || defaultNavigationComponents[toPascalCase(category)];
}

export function getNavigationProps({
  navigator,
  category,
}: {
  navigator: { activeRiver?: { id?: string; home?: boolean; navigations?: NavigationEntryLike[] } | null; screenTitle?: string };
  category: string;
}) {
  const river = navigator?.activeRiver;
  const entry = (river?.navigations ?? []).find((n) => n?.category === category);
  // Callers get null both without an active river and when that river has no navigation entry for
  // the category.
  if (!entry || !river) return null;
  return {
    selected: river.id,
    title: navigator.screenTitle,
    home: river.home,
    styles: entry.styles,
    assets: entry.assets,
    nav_items: entry.nav_items,
    rules: entry.rules,
  };
}
