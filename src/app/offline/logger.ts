/*
 * Gives the offline handler its own subsystem within the components logger.
 */
import { componentsLogger } from '../../utils/logger';

export const offlineHandlerLogger = componentsLogger.addSubsystem('OfflineHandler');
