/*
 * Gives the action provider code a log subsystem of its own.
 */
import { coreAppLogger } from '../../utils/logger';

export const actionsProviderLogger = coreAppLogger.addSubsystem('ActionsProvider');
