import type { FocusNeighbours, ScrollRiverByOffset } from './focus';
import type { UIComponentProps } from './uiComponent';

/** What a TV river adds to a UI component's inputs. */
export interface TvUIComponentProps extends UIComponentProps {
  /** True while the river's focusable around this component holds the focus. */
  focused?: boolean;
  /** The river's focus neighbours of the component. */
  parentFocus?: FocusNeighbours;
  scrollRiverByOffset?: ScrollRiverByOffset;
  /** Marks the component's item in the river's list as able or unable to take the focus. */
  setIsFocusable?: (focusable: boolean) => void;
}
