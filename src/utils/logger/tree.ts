/*
 * Builds the app's loggers once, when the module loads: each is made by calling addSubsystem on
 * its parent and exported for one area to import. The order of the lines matters, since a const
 * cannot be read before its own line has run, so a parent has to stand above its children.
 */
import { Logger } from './Logger';

// One tree for the whole app; each area logs through its own branch.
const root = new Logger('Vantrell', 'app');

export const coreLogger = root.addSubsystem('core');
export const utilsLogger = coreLogger.addSubsystem('utils');
export const stylesUtilsLogger = utilsLogger.addSubsystem('stylesUtils');
export const pluginUtilsLogger = utilsLogger.addSubsystem('pluginUtils');
export const viewHooksLogger = utilsLogger.addSubsystem('hooks');
export const feedRefreshLogger = viewHooksLogger.addSubsystem('feed-refresh');
export const cellUtilsLogger = utilsLogger.addSubsystem('cellUtils');
export const analyticsUtilsLogger = utilsLogger.addSubsystem('analytics');
export const orientationLogger = utilsLogger.addSubsystem('orientationHelper');
export const mivoPipesLogger = coreLogger.addSubsystem('mivo-pipes');
export const coreAppLogger = coreLogger.addSubsystem('app');
export const deepLinkingLogger = coreAppLogger.addSubsystem('deepLinking');
export const componentsLogger = coreLogger.addSubsystem('components');
export const riverLogger = componentsLogger.addSubsystem('river');
export const playerControllerLogger = componentsLogger.addSubsystem('PlayerController');
export const masterCellLogger = componentsLogger.addSubsystem('MasterCell');
export const errorBoundaryLogger = coreLogger.addSubsystem('ErrorBoundary');
export const bridgeLogger = coreLogger.addSubsystem('bridge');
export const hooksManagerLogger = coreAppLogger.addSubsystem('HooksManager');
/**
 * Hangs from the root, not from coreLogger, so this branch and navBarLogger below it are siblings
 * of the core branch, outside everything grouped under it.
 */
export const logger = root.addSubsystem('plugins');
export const navBarLogger = logger.addSubsystem('navBar');
