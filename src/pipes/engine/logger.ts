/*
 * Gives the router its own subsystem of the shared pipes logger.
 */
import { mivoPipesLogger } from '../../utils/logger';

export const routerLogger = mivoPipesLogger.addSubsystem('router');
