import { componentsLogger } from '../../framework';

/**
 * Gives the toggle its own named subsystem under the components logger.
 */
export const toggleLogger = componentsLogger.addSubsystem('vantrell-toggle-plugin-lifecycle');
