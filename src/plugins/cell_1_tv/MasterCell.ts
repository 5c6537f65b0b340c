import { extractConfiguration, masterCellBuilder, prepareWebViewTree } from '../../framework';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { viewTree } from './viewTree';

// Fills its slot, starts at its leading edge, centres along its column and never clips.
const CONTAINER_STYLE = { flex: 1, alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' };

/**
 * The cell renderer of one component: a TV card drawn from the component's cell style, sized
 * by the component's own cell width. The TV canvas runs left to right, so `isRTL` is not read.
 */
export function MasterCell({ component, styles, cellStyles }: CellBuilderInput): CellRenderer {
  return masterCellBuilder({
    cellConfiguration: prepareWebViewTree(viewTree, false)(styles, extractConfiguration({ component, cellStyles }), component?.styles),
    containerStyle: CONTAINER_STYLE,
  });
}
