/*
 * Gives the loader hook its own subsystem name in the log.
 */
import { logger } from '../../framework';

export const vodHookLogger = logger.addSubsystem('corvane2_vod_loader_hook');
