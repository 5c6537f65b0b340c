/*
 * Gives start-up and app-state handling separate subsystems of the core logger.
 */
import { coreAppLogger } from '../../utils/logger';

export const lifeCycleLogger = coreAppLogger.addSubsystem('AppLifeCycleManager');
export const appManagerLogger = coreAppLogger.addSubsystem('AppManager');
