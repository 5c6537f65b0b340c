import { masterCellBuilder, prepareWebViewTree, type ViewTreeFunction } from '../../framework';
import type { CellBuilderInput, CellRenderer, ElementDescriptor } from '../../types/cells';
import { extractConfiguration } from './helpers';
import { viewTree } from './viewTree';

// Keeps its own size (a native `flex: 0`; CSS would read it as a basis of 0 and collapse the
// cell), starts at its leading edge, centres along its column and never clips.
const CONTAINER_STYLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' };

// Yoga gives the root the row's width inside a "flex-start" container; CSS shrinks it to
// its content, and the 100%-wide image with it.
const fullWidth = ([root, ...rest]: ElementDescriptor[]): ElementDescriptor[] =>
  root ? [{ ...root, style: { ...root.style, alignSelf: 'stretch' } }, ...rest] : [];

const fullWidthTree: ViewTreeFunction = (...args) => fullWidth(viewTree(...args));

/** The cell renderer of one component: power cell 3 drawn from the component's cell style. */
export function MasterCell({ component, styles, cellStyles, isRTL = false }: CellBuilderInput): CellRenderer {
  return masterCellBuilder({
    cellConfiguration: prepareWebViewTree(fullWidthTree, isRTL)(styles, extractConfiguration({ component, cellStyles }), isRTL),
    containerStyle: CONTAINER_STYLE,
  });
}
