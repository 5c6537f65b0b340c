/*
 * Gives the lazy loaders a log subsystem of their own.
 */
import { coreLogger } from '../../utils/logger';

export const lazyLogger = coreLogger.addSubsystem('lazy-plugins');
