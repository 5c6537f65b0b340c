/*
 * Gives the web-view screen's code one named logger to share.
 */
import { logger } from '../../framework';

export const webviewScreenLogger = logger.addSubsystem('WebviewScreen');
