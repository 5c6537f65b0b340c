import { masterCellBuilder, prepareWebViewTree } from '../../framework';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { extractConfiguration } from './helpers';
import { viewTree } from './viewTree';

// Keeps its own size (a native `flex: 0`; CSS would read it as a basis of 0 and collapse the
// cell), starts at its leading edge, centres along its column and never clips.
const CONTAINER_STYLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' };

/** The cell renderer of one component: power cell 1 drawn from the component's cell style. */
export function MasterCell({ component, styles, cellStyles, isRTL = false }: CellBuilderInput): CellRenderer {
  return masterCellBuilder({
    cellConfiguration: prepareWebViewTree(viewTree, isRTL)(styles, extractConfiguration({ component, cellStyles }), isRTL),
    containerStyle: CONTAINER_STYLE,
  });
}
