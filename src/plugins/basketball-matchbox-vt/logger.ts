/*
 * Adds a `basketball-matchbox` subsystem to the framework's components logger and exports it.
 */
import { componentsLogger } from '../../framework';

export const matchboxLogger = componentsLogger.addSubsystem('basketball-matchbox');
