/*
 * Gives the modal code its own 'Modal' subsystem under the components logger.
 */
import { componentsLogger } from '../../utils/logger';

export const modalLogger = componentsLogger.addSubsystem('Modal');
