/*
 * Gives the inline player's files one shared logger of their own.
 */
import { logger } from '../../framework';

export const inlinePlayerLogger = logger.addSubsystem('inline-player-vt');
