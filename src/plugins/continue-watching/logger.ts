/*
 * Gives the continue-watching code one shared logger under its own subsystem name.
 */
import { logger } from '../../framework';

export const continueWatchingLogger = logger.addSubsystem('continue-watching');
