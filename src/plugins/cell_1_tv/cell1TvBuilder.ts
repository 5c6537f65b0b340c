// Stand-in until the package is built.
import { placeholderModule } from '../placeholder';

export const cell1TvBuilder = placeholderModule('cell_builder', 'cell_1_tv');
