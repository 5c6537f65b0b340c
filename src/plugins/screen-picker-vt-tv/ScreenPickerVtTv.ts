// Stand-in until the package is built.
import { placeholderModule } from '../placeholder';

export const ScreenPickerVtTv = placeholderModule('ui_component', 'screen-picker-vt-tv');
