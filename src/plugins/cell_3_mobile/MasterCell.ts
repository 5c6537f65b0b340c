import { masterCellBuilder, webElementTree } from '../../framework';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { extractConfiguration, prepareViewTree } from './helpers';
import { viewTree } from './viewTree';

// Keeps its own size, starts at its leading edge, centres along its column and never clips.
const CONTAINER_STYLE = { flex: 0, alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' };

const buildCellConfiguration = prepareViewTree((state, styles, configuration, isRTL) => webElementTree(viewTree(state, styles, configuration, isRTL), isRTL));

/** The cell renderer of one component: power cell 3 drawn from the component's cell style. */
export function MasterCell({ component, styles, cellStyles, isRTL = false }: CellBuilderInput): CellRenderer {
  return masterCellBuilder({
    cellConfiguration: buildCellConfiguration(styles, extractConfiguration({ component, cellStyles }), isRTL),
    containerStyle: CONTAINER_STYLE,
  });
}
