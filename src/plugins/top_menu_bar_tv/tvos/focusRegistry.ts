// The navigation's own items by group and focus id, so that the focus can be handed to one by id.
import { focusManager, type FocusReference } from '../../../framework';

const groups = new Map<string, Map<string, FocusReference>>();

/** Keeps the reference while it is set; gives back its removal. */
export function registerFocusable(groupId: string, id: string, reference: FocusReference): () => void {
  let group = groups.get(groupId);
  if (!group) groups.set(groupId, (group = new Map()));
  group.set(id, reference);
  return () => {
    if (group.get(id) === reference) group.delete(id);
  };
}

/** Gives the focus to the focusable of that id in that group; false when none is mounted. */
export function forceFocusableFocus(groupId: string, id: string): boolean {
  const reference = groups.get(groupId)?.get(id);
  if (!focusManager.getCurrent(reference)) return false;
  focusManager.setFocus(reference);
  return true;
}
