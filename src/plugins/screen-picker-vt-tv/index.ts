// The TV screen picker. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const screenPickerVtTv = placeholderModule('ui_component', 'screen-picker-vt-tv');
