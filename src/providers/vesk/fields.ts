import { cleanText } from './cleanText';
import type { VeskElement } from './types';

/** A field that the conversion needs as a text is missing or of another kind. */
export class VeskConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VeskConversionError';
  }
}

/** A cleaned field: it must be a text in every element, else the whole answer is refused. */
export function cleaned(element: VeskElement, field: string): string {
  const value = element[field];
  if (typeof value !== 'string') {
    throw new VeskConversionError(`field "${field}" is ${value === undefined ? 'missing' : `a ${value === null ? 'null' : typeof value}`}`);
  }
  return cleanText(value);
}

/** The fields present in the element, in the given order, copied unchanged. */
export function pick(element: VeskElement, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    if (element[field] !== undefined) out[field] = element[field];
  }
  return out;
}

/** An image path of the answer on the league site; an element without one has no image. */
export function siteImage(base: string, path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  return `${base.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** Ids travel as the service writes them; a missing one becomes the empty text. */
export function idOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
