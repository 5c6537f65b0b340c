/*
 * Puts the warnings of the action hooks under their own subsystem.
 */
import { viewHooksLogger } from '../../../utils/logger';

export const actionsLogger = viewHooksLogger.addSubsystem('actions');
