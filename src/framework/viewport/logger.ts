/*
 * Gives viewport tracking its own named subsystem of the shared logger.
 */
import { riverLogger } from '../../utils/logger';

export const trackerLogger = riverLogger.addSubsystem('ViewportTracker');
