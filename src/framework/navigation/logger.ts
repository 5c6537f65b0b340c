/*
 * Gives the navigation modules one shared logger, tagged as the 'Navigator' subsystem.
 */
import { coreAppLogger } from '../../utils/logger';

export const navigatorLogger = coreAppLogger.addSubsystem('Navigator');
