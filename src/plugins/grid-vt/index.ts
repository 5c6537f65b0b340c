// The grid. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const gridVt = placeholderModule('ui_component', 'grid-vt');
