import { mivoPipesLogger } from '../utils/logger';

/**
 * Gives the app data loader its own subsystem under the pipes logger.
 */
export const appDataLoaderLogger = mivoPipesLogger.addSubsystem('appDataLoader');
