/*
 * Gives the side menu its own subsystem of the shared logger.
 */
import { logger } from '../../framework';

export const sideMenuLogger = logger.addSubsystem('SideMenu');
