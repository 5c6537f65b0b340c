/*
 * Creates the logger for the web-view component under the shared components logger.
 */
import { componentsLogger } from '../../framework';

export const webviewLogger = componentsLogger.addSubsystem('webview_component');
