import { masterCellBuilder } from '../../framework/cells/masterCellBuilder';
import { lazyCellBuilder } from '../../framework/lazy';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { labelBuilder } from './label/Label';
import * as phone from './phone/resolvers';
import { isTVFamily } from './platformFamily';
import * as tv from './tv/resolvers';

// A phone never draws the TV layouts: they load with the first TV cell.
const tvCellRenderer = lazyCellBuilder('default_cell_renderer', () =>
  import('./tv/viewTrees').then(
    ({ viewTreeResolver }) =>
      ({ component, styles }: CellBuilderInput) =>
        masterCellBuilder({ containerStyle: tv.containerStyleResolver(component ?? {}), cellConfiguration: viewTreeResolver(component ?? {})(styles) }),
  ),
);

/** The fallback cell builder: a fixed layout by platform family and component type. */
export function defaultCellRenderer(input: CellBuilderInput): CellRenderer {
  const { component, styles } = input;
  if (!component || !component.component_type) throw new Error('Missing component or component type');
  if (component.component_type === 'header') return labelBuilder(styles);
  if (isTVFamily()) {
    // A component the TV cannot lay out fails here, as it is built.
    tv.containerStyleResolver(component);
    return tvCellRenderer(input);
  }
  return masterCellBuilder({
    containerStyle: phone.containerStyleResolver(component),
    cellConfiguration: phone.viewTreeResolver(component)(),
  });
}
