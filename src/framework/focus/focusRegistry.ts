// The mounted focusables by focus group and id, so that code which knows only a group and
// an id (the tvOS navigation, the shell) can hand the focus to one.
import type { FocusTarget } from '../../types/focus';
import { focusManager } from './focusManager';

interface Registered {
  target: FocusTarget;
  preferredFocus: boolean;
}

const groups = new Map<string, Map<string, Registered>>();

/** Records a mounted focusable; the returned function removes it again (only if still the same one). */
export function registerFocusable(groupId: string, id: string, target: FocusTarget, preferredFocus = false): () => void {
  let group = groups.get(groupId);
  if (!group) {
    group = new Map();
    groups.set(groupId, group);
  }
  const entry = { target, preferredFocus };
  group.set(id, entry);
  return () => {
    const current = groups.get(groupId);
    if (current?.get(id) !== entry) return;
    current.delete(id);
    if (current.size === 0) groups.delete(groupId);
  };
}

/** The mounted focusable with that id in that group. */
export function findFocusable(groupId: string, id: string): FocusTarget | undefined {
  return groups.get(groupId)?.get(id)?.target;
}

/** Gives the focus to the focusable with that id in that group; false when none is mounted. */
export function forceFocusableFocus(groupId: string, id: string): boolean {
  const target = findFocusable(groupId, id);
  if (!target) return false;
  focusManager.setFocus(target);
  return true;
}

/** The group's focusable that asks for the focus (the one mounted last, when several do). */
export function preferredFocusOf(groupId: string): FocusTarget | undefined {
  let preferred: FocusTarget | undefined;
  for (const entry of groups.get(groupId)?.values() ?? []) if (entry.preferredFocus) preferred = entry.target;
  return preferred;
}

export function resetFocusRegistryForTests(): void {
  groups.clear();
}
