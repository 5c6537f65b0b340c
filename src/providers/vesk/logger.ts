/*
 * Creates the `vesk` subsystem logger that the fetchers write their warnings to.
 */
import { mivoPipesLogger } from '../../utils/logger';

export const veskLogger = mivoPipesLogger.addSubsystem('vesk');
