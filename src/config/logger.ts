/*
 * Derives a logger for the 'configuration' subsystem from the app's core logger.
 */
import { coreAppLogger } from '../utils/logger';

export const configLogger = coreAppLogger.addSubsystem('configuration');
