import { masterCellBuilder } from '../../framework/cells/masterCellBuilder';
import type { CellBuilderInput, CellRenderer } from '../../types/cells';
import { labelBuilder } from './label/Label';
import * as phone from './phone/resolvers';
import { isTVFamily } from './platformFamily';
import * as tv from './tv/resolvers';

/** The fallback cell builder: a fixed layout by platform family and component type. */
export function defaultCellRenderer({ component, styles }: CellBuilderInput): CellRenderer {
  if (!component || !component.component_type) throw new Error('Missing component or component type');
  if (component.component_type === 'header') return labelBuilder(styles);
  const family = isTVFamily() ? tv : phone;
  return masterCellBuilder({
    containerStyle: family.containerStyleResolver(component),
    cellConfiguration: family.viewTreeResolver(component)(styles),
  });
}
