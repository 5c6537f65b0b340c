/*
 * Derives a logger for this plugin from the shared components logger.
 */
import { componentsLogger } from '../../framework';

export const tvLogger = componentsLogger.addSubsystem('group-vt');
