// The power cell 3 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const cell3Mobile = placeholderModule('cell_builder', 'cell_3_mobile');
