import type { ActionContextValue, CellButtonProps } from '../../../types/cells';
import { masterCellLogger } from '../../../utils/logger';
import { useActions } from '../actions/useActions';
import { ActionButton } from './ActionButton';
import { ToggleButton } from './ToggleButton';

/** The master cell's "Button" element: an action button or a toggle button, by what its action plugin offers. */
export function Button(props: CellButtonProps) {
  const identifier = props.action?.identifier;
  const context = useActions(identifier) as ActionContextValue | undefined;
  if (!context) {
    masterCellLogger.warning(`You're missing an action plugin(${identifier}) required by your button.  \n Button can't be displayed`);
    return null;
  }
  if (typeof context.initialEntryState === 'function') return <ActionButton {...props} />;
  return <ToggleButton {...props} context={context} />;
}
