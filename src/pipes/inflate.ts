import type { DataSourceMapping } from '../types/pipes';

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

function valueAt(data: unknown, path: string): unknown {
  let current: unknown = data;
  for (const part of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, part)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Fills every "{{path}}" from `data` by its dotted path; a path without a value gives the empty
 * text. Values that land in the query part of a URL are percent-encoded, so an entry's id or a
 * search text cannot add or change parameters of the request.
 */
export function inflateString({ string, data }: { string: string; data: unknown }): string {
  if (typeof string !== 'string') return '';
  const queryStart = string.indexOf('?');
  return string.replace(PLACEHOLDER, (_match, path: string, offset: number) => {
    const text = asText(valueAt(data, path.trim()));
    return queryStart >= 0 && offset > queryStart ? encodeURIComponent(text) : text;
  });
}

export interface PipesContexts {
  entry?: unknown;
  screen?: unknown;
  search?: unknown;
}

export function getInflatedDataSourceUrl({
  source,
  contexts,
  mapping,
}: {
  source: string;
  contexts: PipesContexts;
  mapping?: DataSourceMapping | null;
}): string {
  let text = typeof source === 'string' ? source : String(source ?? '');
  for (const [key, item] of Object.entries(mapping ?? {})) {
    text = text.replace(`{{${key}}}`, () => `{{${item?.source ?? ''}.${item?.property ?? ''}}}`);
  }
  return inflateString({ string: text, data: contexts });
}

export function getSearchContext(query: unknown, mapping?: DataSourceMapping | null): Record<string, unknown> {
  const item = Object.values(mapping ?? {}).find((m) => m?.source === 'search');
  return { [item?.property ?? 'q']: query };
}
