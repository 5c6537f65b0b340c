/*
 * Gives the picker's messages their own subsystem under the components logger.
 */
import { componentsLogger } from '../../../framework';

export const pickerLogger = componentsLogger.addSubsystem('screen-picker-vt-tv');
