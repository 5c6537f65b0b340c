// How a group's configured children become the list it draws: empty-group children
// drop out, and a pattern of children repeats while the feed has entries left.
import type { Component, LayoutSection } from '../../types/layout';

export const EMPTY_GROUP_COMPONENT = 'empty_group_component';
export const GROUP_INFO_COMPONENT = 'group-info-vt';

export type RepeatPatternType = 'no' | 'all' | 'last' | (string & {});

const childrenOf = (group: Component | null | undefined): Component[] => (Array.isArray(group?.ui_components) ? group.ui_components : []);

const patternType = (rules: LayoutSection | undefined): RepeatPatternType => {
  const type = rules?.repeat_pattern_type;
  return typeof type === 'string' && type !== '' ? type : 'no';
};

function patternLength(rules: LayoutSection | undefined): number {
  const raw = rules?.repeat_num_of_components;
  if (raw === undefined || raw === null || raw === '') return 1;
  const n = Number(raw);
  return Number.isNaN(n) ? 1 : Math.trunc(n);
}

/** The children that repeat: the last N for "last", the whole list for any other type. */
export function repeatPattern(children: Component[], rules: LayoutSection | undefined): Component[] {
  if (patternType(rules) !== 'last') return children;
  const n = patternLength(rules);
  if (n <= 0 || n >= children.length) return children;
  return children.slice(children.length - n);
}

/** Entries a list of children takes: the sum of their item limits, where a limit that is not a number counts 0. */
export function componentsCapacity(children: Component[]): number {
  return children.reduce((sum, child) => {
    const raw = child?.rules?.item_limit;
    const limit = raw === undefined || raw === null || raw === '' ? 0 : Number(raw);
    return sum + (Number.isNaN(limit) ? 0 : limit);
  }, 0);
}

/** Copies of the pattern needed for the entries the base list leaves. A pattern that takes nothing makes none. */
export function componentsRepeatCount(children: Component[], pattern: Component[], entryCount: number): number {
  const remaining = entryCount - componentsCapacity(children);
  if (remaining <= 0) return 0;
  const capacity = componentsCapacity(pattern);
  // Without a capacity the count has no finite value.
  if (capacity <= 0) return 0;
  return Math.ceil(remaining / capacity);
}

/** Shallow copies whose `position` counts on from `offset` + 1. */
export function replacePositionWithOffset(children: Component[], offset: number): Component[] {
  return children.map((child, index) => ({ ...child, position: offset + 1 + index }));
}

/** The base list followed by as many copies of the pattern as the entries need. */
export function repeatedComponents(children: Component[], pattern: Component[], entryCount: number): Component[] {
  const copies = componentsRepeatCount(children, pattern, entryCount);
  let list = children;
  for (let i = 0; i < copies; i += 1) list = [...list, ...replacePositionWithOffset(pattern, list.length - 1)];
  return list;
}

/** The list the group draws for that many entries. */
export function generateRepeatableUIComponents(group: Component | null | undefined, entryCount: number): Component[] {
  const base = childrenOf(group).filter((child) => child?.component_type !== EMPTY_GROUP_COMPONENT);
  const rules = group?.rules;
  if (patternType(rules) === 'no') return base;
  return repeatedComponents(base, repeatPattern(base, rules), entryCount);
}

/** What the group draws while it has no entries: its empty-group and header children, in order. */
export function getEmptyGroup(group: Component | null | undefined): Component[] {
  return childrenOf(group).filter((child) => child?.component_type === EMPTY_GROUP_COMPONENT || child?.component_type === GROUP_INFO_COMPONENT);
}

export function shouldShowEmptyGroup(group: Component | null | undefined): boolean {
  return childrenOf(group).some((child) => child?.component_type === EMPTY_GROUP_COMPONENT);
}
