import type { CorvaneParams } from '../types';

export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function hasAll(params: CorvaneParams, keys: readonly string[]): boolean {
  return keys.every((key) => present(params[key]));
}

/** Every parameter except the named ones, leaving out the values that are not set. */
export function without(params: CorvaneParams, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) if (!keys.includes(key) && value !== undefined) out[key] = value;
  return out;
}
