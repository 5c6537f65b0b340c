import { v4 as uuidv4 } from 'uuid';
import type { FeedEntry } from '../../types/feed';
import type { MivoPipesEntryContextState, MivoPipesEntryRecord } from '../../types/pipes';
import { createMivoPipesContext } from './createMivoPipesContext';

/** The route of the screen that led here: the route without its last screen pair. */
export function parentRoute(route: string): string {
  const parts = (route ?? '')
    .split('/')
    .slice(1)
    .filter((_, i, all) => !(all.length === 1 && all[0] === ''));
  const pairs: string[][] = [];
  for (let i = 0; i < parts.length; i += 2) pairs.push(parts.slice(i, i + 2));
  pairs.pop();
  return `/${pairs.map((p) => p.join('/')).join('/')}`;
}

export function findParent(context: MivoPipesEntryContextState | null | undefined, route: string, useParentFlag = false): MivoPipesEntryRecord | null {
  if (!context) return null;
  const record = context[parentRoute(route)];
  if (!record) return null;
  if (!useParentFlag) return record;
  return Object.values(context).find((r) => r.parentId === record.id) ?? record;
}

export function selectEntry(context: MivoPipesEntryContextState | null, route: unknown, useParentFlag?: unknown): FeedEntry | undefined {
  return findParent(context, String(route ?? ''), Boolean(useParentFlag))?.data;
}

/**
 * Stores a selection under its route. The record keeps a copy of the entry carrying `parent`:
 * the entry handed in may be a record of the store, which must never be changed in place.
 */
export function prepareEntryContext(
  entry: FeedEntry,
  context: MivoPipesEntryContextState | null,
  route: unknown,
  useParentFlag?: unknown,
): MivoPipesEntryContextState {
  const key = String(route ?? '');
  const parent = findParent(context, key, Boolean(useParentFlag));
  const record: MivoPipesEntryRecord = { route: key, id: uuidv4(), data: entry };
  if (parent) {
    const siblings = parent.data?.entry;
    let parentData: Record<string, unknown> = parent.data;
    if (Array.isArray(siblings) && siblings.includes(entry)) {
      const { entry: _dropped, ...rest } = parent.data as FeedEntry & { entry?: unknown };
      parentData = rest;
    }
    record.data = { ...entry, parent: parentData };
    record.parentId = parent.id;
  }
  return { ...(context ?? {}), [key]: record };
}

export const MivoPipesEntryContext = createMivoPipesContext<MivoPipesEntryContextState, FeedEntry | undefined, FeedEntry>(
  { context: null, setContext: () => {} },
  { selector: selectEntry, prepareContext: prepareEntryContext },
);
