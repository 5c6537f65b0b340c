import { memo, type ReactNode } from 'react';
import type { FocusNeighbours } from '../../types/focus';
import { deepEqual } from '../../utils/object';

export interface FocusableChildProps {
  item: unknown;
  index: number;
  focused: boolean;
  isReadyToRender: boolean;
  /** The item's own neighbours, for a list inside it. */
  parentFocus?: FocusNeighbours;
  setIsFocusable?: (focusable: boolean) => void;
  onLoadFinished?: () => void;
  extraChildrenData?: unknown;
  extraData?: unknown;
  renderItem: (info: FocusableChildProps) => ReactNode;
  [key: string]: unknown;
}

function FocusableChildView(props: FocusableChildProps) {
  return <>{props.renderItem(props)}</>;
}

// Draws again only for a new focus flag, readiness, or extra data that differs in content.
const same = (a: FocusableChildProps, b: FocusableChildProps) =>
  a.focused === b.focused &&
  a.isReadyToRender === b.isReadyToRender &&
  deepEqual(a.extraChildrenData, b.extraChildrenData) &&
  deepEqual(a.extraData, b.extraData);

export const FocusableChild = memo(FocusableChildView, same);
