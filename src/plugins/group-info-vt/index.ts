// The group header. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const groupInfoVt = placeholderModule('ui_component', 'group-info-vt');
