// The group-info cell builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const cellInfoMobile = placeholderModule('cell_builder', 'cell_info_mobile');
