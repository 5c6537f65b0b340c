import type { CellButtonProps } from '../../../types/cells';

/** Touch-area inputs shared by both button kinds: test id and label fall back to the entry id. */
export function buttonTouchProps({ item, testID, accessibilityLabel, style }: CellButtonProps) {
  const entryId = item?.id === undefined || item?.id === null ? undefined : String(item.id);
  return {
    activeOpacity: 1,
    testID: testID ?? entryId,
    accessibilityLabel: accessibilityLabel ?? entryId,
    accessible: testID !== undefined || accessibilityLabel !== undefined,
    style: style as never,
  };
}
