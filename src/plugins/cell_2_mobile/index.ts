// The power cell 2 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const cell2Mobile = placeholderModule('cell_builder', 'cell_2_mobile');
