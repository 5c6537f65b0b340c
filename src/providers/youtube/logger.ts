/*
 * Adds a 'youtube' subsystem to the shared logger, through which the cache reports.
 */
import { mivoPipesLogger } from '../../utils/logger';

export const youtubeLogger = mivoPipesLogger.addSubsystem('youtube');
