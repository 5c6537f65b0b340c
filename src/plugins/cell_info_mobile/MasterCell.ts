import { masterCellBuilder, swapLeftRight, useTheme } from '../../framework';
import type { CellBuilderInput, CellConfiguration, CellRenderer, CellState, ElementDescriptor } from '../../types/cells';
import type { AppStyles } from '../../types/config';
import type { ThemeValues } from '../../types/theme';
import { extractConfiguration, type ExtractedConfiguration } from './values';
import { viewTree } from './viewTree';

type TreeBuilder = (
  state: CellState,
  styles: AppStyles | null | undefined,
  configuration: ExtractedConfiguration,
  theme: ThemeValues | undefined,
) => ElementDescriptor[];

const STATES: readonly CellState[] = ['default', 'focused', 'selected'];

const CONTAINER_STYLE = { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible', flexDirection: 'row' } as const;

export function prepareViewTree(builder: TreeBuilder) {
  return (styles: AppStyles | null | undefined, configuration: ExtractedConfiguration, theme: ThemeValues | undefined): CellConfiguration => ({
    content_types: { default: { states: Object.fromEntries(STATES.map((state) => [state, builder(state, styles, configuration, theme)])) } },
  });
}

function mirrored(elements: ElementDescriptor[]): ElementDescriptor[] {
  return elements.map((element) => ({
    ...element,
    style: element.style && swapLeftRight(element.style),
    elements: element.elements && mirrored(element.elements),
  }));
}

/** The header cell's renderer. Run by the resolver while it draws: the theme is a bare context read. */
export function MasterCell({ component, styles, cellStyles, isRTL }: CellBuilderInput): CellRenderer {
  const theme = useTheme();
  const configuration = extractConfiguration(component, cellStyles);
  // Configured left and right read as start and end, as native toolkits read them.
  const builder: TreeBuilder = isRTL ? (...args) => mirrored(viewTree(...args)) : viewTree;
  return masterCellBuilder({ cellConfiguration: prepareViewTree(builder)(styles, configuration, theme), containerStyle: CONTAINER_STYLE });
}
