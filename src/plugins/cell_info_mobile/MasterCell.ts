import { extractConfiguration, masterCellBuilder, prepareWebViewTree, useTheme } from '../../framework';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { viewTree } from './viewTree';

export { prepareViewTree } from '../../framework';

const CONTAINER_STYLE = { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible', flexDirection: 'row' } as const;

/** The header cell's renderer. Run by the resolver while it draws: the theme is a bare context read. */
export function MasterCell({ component, styles, cellStyles, isRTL }: CellBuilderInput): CellRenderer {
  const theme = useTheme();
  return masterCellBuilder({
    cellConfiguration: prepareWebViewTree(viewTree, isRTL === true)(styles, extractConfiguration({ component, cellStyles }), theme),
    containerStyle: CONTAINER_STYLE,
  });
}
