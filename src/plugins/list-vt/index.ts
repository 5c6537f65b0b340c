// The vertical list. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const listVt = placeholderModule('ui_component', 'list-vt');
