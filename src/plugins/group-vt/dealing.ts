// How one feed is shared out among a group's children, each taking as many entries as
// its item limit allows, in order.
import type { UIComponentPipesData } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';
import { EMPTY_GROUP_COMPONENT, GROUP_INFO_COMPONENT } from './repeat';

const PAGED_TYPES = new Set(['horizontal_list_vt', 'grid-vt']);

/** A child's item limit: unlimited when not set, else the value read as a number (NaN when it does not read as one). */
function itemLimit(child: Component): number {
  const raw = child?.rules?.item_limit;
  if (raw === undefined || raw === null || raw === '') return Number.POSITIVE_INFINITY;
  return Number(raw);
}

function withEntries(pipes: UIComponentPipesData, entry: FeedEntry[] | undefined): UIComponentPipesData {
  return { ...pipes, data: { ...pipes.data, entry } };
}

/**
 * The pipes data of each child, in order. Headers get the group's record itself; a
 * limit of 0 or one that is not a number gets every entry, and after a limit that is
 * not a number the later children get none.
 */
export function dealEntries(children: Component[], pipes: UIComponentPipesData | null | undefined): Array<UIComponentPipesData | null | undefined> {
  let offset = 0;
  return children.map((child) => {
    if (child?.component_type === GROUP_INFO_COMPONENT || !pipes) return pipes;
    const entries = pipes.data?.entry;
    const limit = itemLimit(child);
    let slice = entries;
    if (Array.isArray(entries) && limit !== 0 && !Number.isNaN(limit)) {
      // A negative limit must not count back from the end of the list.
      slice = entries.slice(offset, Math.max(offset, offset + limit));
    }
    offset += limit;
    return withEntries(pipes, slice);
  });
}

/**
 * The position of the child that pages the feed: the last rail or grid of the base list
 * (its own object, so empty-group children before it do not shift it); 0 without one.
 */
export function pagingChildPosition(group: Component | null | undefined): number {
  const base = (group?.ui_components ?? []).filter((child) => child?.component_type !== EMPTY_GROUP_COMPONENT);
  for (let i = base.length - 1; i >= 0; i -= 1) if (PAGED_TYPES.has(base[i]?.component_type)) return i;
  return 0;
}
