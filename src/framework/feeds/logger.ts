/*
 * Gathers the loggers of the feed hooks, two of them subsystems of `viewHooksLogger`.
 */
import { feedRefreshLogger, viewHooksLogger } from '../../utils/logger';

export { feedRefreshLogger, viewHooksLogger };
export const feedLoaderLogger = viewHooksLogger.addSubsystem('useFeedLoader');
/** The request builder's logger. */
export const logger = viewHooksLogger.addSubsystem('build-pipes-url');
