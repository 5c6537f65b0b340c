// The horizontal list. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const horizontalListVt = placeholderModule('ui_component', 'horizontal_list_vt');
