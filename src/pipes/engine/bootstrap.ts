import type { DataSourceProvider } from '../../types/provider';
import { createMivoPipesLibrary, type PipesEngineGet } from './createMivoPipesLibrary';
import { createNativeBridge } from './nativeBridge';
import { jsonEqual } from '../../utils/object';

export interface PipesEngine {
  get: PipesEngineGet;
}

let keptEngine: PipesEngine | null = null;
let keptProviders: DataSourceProvider[] = [];

// Functions (the provider's handlers) compare by identity, data member by member.
function sameList(a: DataSourceProvider[], b: DataSourceProvider[]): boolean {
  return a.length === b.length && a.every((p, i) => jsonEqual(p, b[i]));
}

/** Keeps one engine while the provider list stays deeply equal. */
export function bootstrapMivoPipes(providers: DataSourceProvider[]): PipesEngine {
  const list = Array.isArray(providers) ? providers : [];
  if (!keptEngine || !sameList(list, keptProviders)) {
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
