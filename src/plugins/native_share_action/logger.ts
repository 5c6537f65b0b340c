/*
 * Gives the share action its own log subsystem, used for dropped links.
 */
import { logger } from '../../framework';

export const shareLogger = logger.addSubsystem('native_share_action');
