// The power cell 1 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const cell1Mobile = placeholderModule('cell_builder', 'cell_1_mobile');
