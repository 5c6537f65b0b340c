/*
 * Gives host code its own logger, a 'host' subsystem of the core one.
 */
import { coreLogger } from '../utils/logger';

export const hostLogger = coreLogger.addSubsystem('host');
