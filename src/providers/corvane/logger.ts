/*
 * Gives the provider its own subsystem under the shared logger.
 */
import { mivoPipesLogger } from '../../utils/logger';

export const corvaneLogger = mivoPipesLogger.addSubsystem('corvane');
