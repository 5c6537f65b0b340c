/*
 * Gives the grid its own logger subsystem, named `grid-vt`.
 */
import { logger } from '../../framework';

export const gridLogger = logger.addSubsystem('grid-vt');
