/*
 * Gives the web frame code its own log subsystem.
 */
import { componentsLogger } from '../../utils/logger';

export const webFrameLogger = componentsLogger.addSubsystem('WebFrame');
