import type { River } from '../../types/layout';

/** The store's river whose id is the target, or nothing. */
export function riverOfTarget(rivers: Record<string, River> | null | undefined, target: unknown): River | undefined {
  if (typeof target !== 'string' || target === '' || !rivers) return undefined;
  const byKey = Object.prototype.hasOwnProperty.call(rivers, target) ? rivers[target] : undefined;
  return byKey?.id === target ? byKey : Object.values(rivers).find((river) => river?.id === target);
}
