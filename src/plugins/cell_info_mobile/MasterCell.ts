/*
 * Turns the resolver's input into a cell renderer: the component's configuration is extracted,
 * viewTree is run over it with the styles and theme, and the result goes to masterCellBuilder with
 * a fixed, centring container style.
 */
import { extractConfiguration, masterCellBuilder, prepareWebViewTree } from '../../framework';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { viewTree } from './viewTree';

export { prepareViewTree } from '../../framework';

const CONTAINER_STYLE = { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible', flexDirection: 'row' } as const;

/** The header cell's renderer, with the theme the resolver read. */
export function MasterCell({ component, styles, cellStyles, isRTL, theme }: CellBuilderInput): CellRenderer {
  return masterCellBuilder({
    cellConfiguration: prepareWebViewTree(viewTree, isRTL === true)(styles, extractConfiguration({ component, cellStyles }), theme),
    containerStyle: CONTAINER_STYLE,
  });
}
