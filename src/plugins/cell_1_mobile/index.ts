// Power cell 1: an image with its badges, button and runtime label above up to three labels.
import { MasterCell } from './MasterCell';

export { MasterCell };
export const cell1Mobile = MasterCell;
