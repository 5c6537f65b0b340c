/*
 * Gives screen resolution, component resolution and unknown components separate subsystems under
 * the shared components logger.
 */
import { componentsLogger } from '../../utils/logger';

export const screenResolverLogger = componentsLogger.addSubsystem('ScreenResolver');
export const componentResolverLogger = componentsLogger.addSubsystem('ComponentResolver');
export const unknownComponentLogger = componentsLogger.addSubsystem('unknown-component');
