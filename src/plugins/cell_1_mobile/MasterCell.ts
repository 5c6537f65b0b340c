import { directionalStyle, masterCellBuilder } from '../../framework';
import type { CellBuilderInput, CellConfiguration, CellRenderer, ElementDescriptor } from '../../types/cells';
import { extractConfiguration, prepareViewTree } from './helpers';
import { viewTree } from './viewTree';

// Does not stretch, starts at its leading edge, centres along its column and never clips.
const CONTAINER_STYLE = { flex: 0, alignItems: 'flex-start', justifyContent: 'center', overflow: 'visible' };

const buildCellConfiguration = prepareViewTree(viewTree);

function swapTree(elements: ElementDescriptor[]): ElementDescriptor[] {
  return elements.map((element) => ({
    ...element,
    style: directionalStyle(element.style, true),
    elements: Array.isArray(element.elements) ? swapTree(element.elements) : element.elements,
  }));
}

// Configured left and right read as start and end under right to left, as on a native phone.
function directional(configuration: CellConfiguration): CellConfiguration {
  const contentTypes: CellConfiguration['content_types'] = {};
  for (const [type, content] of Object.entries(configuration.content_types)) {
    const states: Record<string, ElementDescriptor[] | null | undefined> = {};
    for (const [state, elements] of Object.entries(content?.states ?? {})) states[state] = elements ? swapTree(elements) : elements;
    contentTypes[type] = { ...content, states };
  }
  return { content_types: contentTypes };
}

/** The cell renderer of one component: power cell 1 drawn from the component's cell style. */
export function MasterCell({ component, styles, cellStyles, isRTL = false }: CellBuilderInput): CellRenderer {
  const cellConfiguration = buildCellConfiguration(styles, extractConfiguration({ component, cellStyles }), isRTL);
  return masterCellBuilder({
    cellConfiguration: isRTL ? directional(cellConfiguration) : cellConfiguration,
    containerStyle: CONTAINER_STYLE,
  });
}
