import { directionalStyle, masterCellBuilder } from '../../framework';
import type { CellBuilderInput, CellConfiguration, CellRenderer, CellState, CellStyle, ElementDescriptor } from '../../types/cells';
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

// A native `flex: 0` keeps the element at its own size; CSS reads it as a basis of 0 that may shrink.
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
    elements: element.elements && finishTree(element.elements, isRTL),
  }));
}

/** The header cell's renderer, with the theme the resolver read. */
export function MasterCell({ component, styles, cellStyles, isRTL, theme }: CellBuilderInput): CellRenderer {
  const configuration = extractConfiguration(component, cellStyles);
  const builder: TreeBuilder = (...args) => finishTree(viewTree(...args), isRTL === true);
  return masterCellBuilder({ cellConfiguration: prepareViewTree(builder)(styles, configuration, theme), containerStyle: CONTAINER_STYLE });
}
