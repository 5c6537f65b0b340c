import { useEntryScreenId, type FocusNeighbours } from '../../../framework';
import { useScreenSelectionContext } from '../picker/contexts';
import { River } from '../river';

export interface ScreenContainerProps {
  groupId: string;
  /** The screen the picker component names, shown while no entry is selected. */
  targetScreen?: string;
  focused: boolean;
  parentFocus?: FocusNeighbours;
}

/**
 * The river of the selected entry. Keyed by screen and entry, so that every new selection
 * mounts a river with fresh focus, scroll and footer state. The entry names its river only by
 * id; the river's feed goes through the pipes layer.
 */
export function ScreenContainer({ groupId, targetScreen, focused, parentFocus }: ScreenContainerProps) {
  const { selectedEntry } = useScreenSelectionContext();
  const screenId = useEntryScreenId(selectedEntry) ?? targetScreen;
  if (!screenId) return null;
  const source = selectedEntry?.content?.src;
  return (
    <River
      key={`${screenId}:${selectedEntry?.id}`}
      screenId={screenId}
      feedUrl={typeof source === 'string' ? source : undefined}
      groupId={`${groupId}.ScreenContainer`}
      focused={focused}
      parentFocus={parentFocus}
      isInsideContainer
    />
  );
}
