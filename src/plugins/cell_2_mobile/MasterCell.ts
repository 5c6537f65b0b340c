import { directionalStyle, masterCellBuilder } from '../../framework';
import type { CellBuilderInput, CellRenderer, CellStyle, ElementDescriptor } from '../../types/cells';
import { extractConfiguration, prepareViewTree, type ViewTreeFunction } from './helpers';
import { viewTree } from './viewTree';

// Fills its slot, starts at its leading edge, centres along its column and never clips.
const CONTAINER_STYLE = { flex: 1, alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' };

// A native `flex: 0` keeps the element at its own size; CSS reads it as a basis of 0 that
// may shrink, which collapses the row and the image column.
const INFLEXIBLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

function finishStyle(style: CellStyle | undefined, isRTL: boolean): CellStyle | undefined {
  if (!style) return style;
  const { flex, ...rest } = style;
  // Configured left and right read as start and end under right to left, as on a native phone.
  return directionalStyle(flex === 0 ? { ...rest, ...INFLEXIBLE } : style, isRTL);
}

function finishTree(elements: ElementDescriptor[], isRTL: boolean): ElementDescriptor[] {
  return elements.map((element) => ({
    ...element,
    style: finishStyle(element.style, isRTL),
    elements: Array.isArray(element.elements) ? finishTree(element.elements, isRTL) : element.elements,
  }));
}

const drawnTree: ViewTreeFunction = (state, styles, configuration, isRTL) => finishTree(viewTree(state, styles, configuration, isRTL), isRTL);

const buildCellConfiguration = prepareViewTree(drawnTree);

/** The cell renderer of one component: power cell 2 drawn from the component's cell style. */
export function MasterCell({ component, styles, cellStyles, isRTL = false }: CellBuilderInput): CellRenderer {
  return masterCellBuilder({
    cellConfiguration: buildCellConfiguration(styles, extractConfiguration({ component, cellStyles }), isRTL),
    containerStyle: CONTAINER_STYLE,
  });
}
