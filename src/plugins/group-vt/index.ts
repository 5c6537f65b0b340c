// The group. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const groupVt = placeholderModule('ui_component', 'group-vt');
