// App-context slices: each holds one configuration document (or the registry) and is
// replaced whole by its LOAD_<KEY> action. Plain reducers, so plugin modules and
// components kept in them are never frozen.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PluginConfigurationEntry } from '../types/config';
import type { River } from '../types/layout';
import type { PluginRecord } from '../types/plugins';
import type { AppContextAction, AppContextData, AppContextKey } from '../types/store';
import { actionCreator } from './actionCreator';
import { deepEqual, isRecord } from '../utils/object';

export function LOAD_APP_CONTEXT(key: string): AppContextAction['type'] {
  return `LOAD_${key.toUpperCase()}`;
}

function keyedRivers(value: unknown): Record<string, River> {
  const screens = isRecord(value) && Array.isArray(value.screens) ? (value.screens as River[]) : [];
  const rivers: Record<string, River> = {};
  for (const screen of screens) {
    if (isRecord(screen) && screen.id !== undefined) rivers[String(screen.id)] = screen;
  }
  return rivers;
}

function keyedPluginConfigurations(value: unknown): Record<string, PluginConfigurationEntry> | undefined {
  // Anything but a list is refused, so a malformed document never wipes the slice.
  if (!Array.isArray(value)) return undefined;
  const entries = value;
  const byIdentifier: Record<string, PluginConfigurationEntry> = {};
  for (const entry of entries as PluginConfigurationEntry[]) {
    const identifier = isRecord(entry) && isRecord(entry.plugin) ? entry.plugin.identifier : undefined;
    if (typeof identifier === 'string') byIdentifier[identifier] = entry;
  }
  return byIdentifier;
}

function unwrapDefaultModules(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return (value as PluginRecord[]).map((record) => {
    const module = record?.module as { default?: unknown } | null | undefined;
    const hasDefault = (typeof module === 'object' || typeof module === 'function') && module !== null && 'default' in module;
    return hasDefault ? { ...record, module: module.default } : record;
  });
}

const loaders: Partial<Record<AppContextKey, (value: unknown) => unknown>> = {
  pipesEndpoints: (value) => (isRecord(value) && value.endpoints !== undefined ? value.endpoints : null),
  rivers: keyedRivers,
  pluginConfigurations: keyedPluginConfigurations,
  contentTypes: (value) => value ?? null,
  plugins: unwrapDefaultModules,
};

/** Keys whose loader answers null for "none"; every other key needs a value. */
const NULLABLE_KEYS: ReadonlySet<string> = new Set(['pipesEndpoints', 'contentTypes']);

export function loadAppContext(key: AppContextKey | string): (value: unknown) => AppContextAction {
  const loader = loaders[key as AppContextKey] ?? ((value: unknown) => value);
  return (value) => actionCreator(LOAD_APP_CONTEXT(key), loader(value));
}

export function createAppContextReducer<S = unknown>(key: AppContextKey | string) {
  const type = LOAD_APP_CONTEXT(key);
  const initial = {} as S;
  return (state: S = initial, action: UnknownAction): S => {
    if (action?.type !== type) return state;
    const absent = action.payload === undefined || (action.payload === null && !NULLABLE_KEYS.has(key));
    // Refused here so the dispatcher sees the error and the slice keeps its value.
    if (absent) throw new Error(`${type} refused: the payload is absent`);
    // A remote copy equal to the loaded document keeps the slice as it is: nothing that reads it draws again.
    if (deepEqual(state, action.payload)) return state;
    return action.payload as S;
  };
}

/** Loads each key in insertion order; the first failure stops the rest and reaches the caller. */
export function loadAppContextData(dispatch: Dispatch, data: AppContextData): void {
  for (const [key, value] of Object.entries(data)) {
    dispatch(loadAppContext(key)(value));
  }
}
