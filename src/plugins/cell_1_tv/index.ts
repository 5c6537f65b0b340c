// The TV cell 1 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const cell1Tv = placeholderModule('cell_builder', 'cell_1_tv');
