/*
 * Derives the rail's logger from the framework's, under the subsystem name horizontal_list_vt.
 */
import { logger } from '../../framework';

export const railLogger = logger.addSubsystem('horizontal_list_vt');
