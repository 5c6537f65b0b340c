/*
 * Builds the engine that answers data-source URLs and keeps it in module state, so that callers
 * with an equal provider list share one. A call compares its list with the one the kept engine was
 * built from, and a difference builds a new engine. The reset clears both, so the next call builds
 * afresh.
 */
import type { DataSourceProvider } from '../../types/provider';
import { createMivoPipesLibrary, type PipesEngineGet } from './createMivoPipesLibrary';
import { createNativeBridge } from './nativeBridge';

export interface PipesEngine {
  get: PipesEngineGet;
}

let keptEngine: PipesEngine | null = null;
let keptProviders: DataSourceProvider[] = [];

function sameProvider(a: DataSourceProvider, b: DataSourceProvider): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    // A key that only one side has reads as undefined on the other, so it counts as equal to a key
    // set to undefined. Nested objects are held to equal key counts as well.
    if (!memberwiseEqual((a as unknown as Record<string, unknown>)[key], (b as unknown as Record<string, unknown>)[key])) return false;
  }
  return true;
}

// Functions compare by identity; every other object member by member, whatever its class, so a
// provider rebuilt around equal parts keeps the engine.
function memberwiseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'function' || typeof b === 'function') return false;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty array and an empty object both have no keys and would otherwise pass as equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => memberwiseEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

function sameList(a: DataSourceProvider[], b: DataSourceProvider[]): boolean {
  // Order counts: the same two providers swapped make a different list.
  return a.length === b.length && a.every((p, i) => sameProvider(p, b[i]));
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
