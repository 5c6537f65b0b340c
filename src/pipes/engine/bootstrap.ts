import type { DataSourceProvider } from '../../types/provider';
import { createMivoPipesLibrary, type PipesEngineGet } from './createMivoPipesLibrary';
import { createNativeBridge } from './nativeBridge';
import { jsonEqual } from '../../utils/object';

export interface PipesEngine {
  get: PipesEngineGet;
}

let keptEngine: PipesEngine | null = null;
let keptProviders: DataSourceProvider[] = [];

/** Keeps one engine while the provider list stays deeply equal (the providers' handlers by identity). */
export function bootstrapMivoPipes(providers: DataSourceProvider[]): PipesEngine {
  const list = Array.isArray(providers) ? providers : [];
  if (!keptEngine || !jsonEqual(list, keptProviders)) {
    keptEngine = {
      get: createMivoPipesLibrary({ providers: list, release: 'dev', nativeBridge: createNativeBridge() }),
    };
    keptProviders = list;
  }
  return keptEngine;
}

export function resetMivoPipesAdapterCache(): void {
  keptEngine = null;
  keptProviders = [];
}

export function setMivoPipesAdapterCache(_a?: unknown, _b?: unknown): void {
  /* kept for callers of the older interface */
}
