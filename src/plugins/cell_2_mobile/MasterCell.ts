import { masterCellBuilder, prepareWebViewTree } from '../../framework';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { extractConfiguration } from './helpers';
import { viewTree } from './viewTree';

// Fills its slot, starts at its leading edge, centres along its column and never clips.
const CONTAINER_STYLE = { flex: 1, alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' };

/** The cell renderer of one component: power cell 2 drawn from the component's cell style. */
export function MasterCell({ component, styles, cellStyles, isRTL = false }: CellBuilderInput): CellRenderer {
  return masterCellBuilder({
    cellConfiguration: prepareWebViewTree(viewTree, isRTL)(styles, extractConfiguration({ component, cellStyles }), isRTL),
    containerStyle: CONTAINER_STYLE,
  });
}
