// Start-up once at the first layout, and the operating system's app state afterwards.
export { appLifeCycleManager } from './appLifeCycleManager';
export { withAppManager } from './withAppManager';
export { defaultAppLoader } from './defaultAppLoader';
export { runStartUpSequence } from './runStartUpSequence';
export type { StartUpOptions } from './runStartUpSequence';
export { useInitialStateFunctions } from './useInitialStateFunctions';
export { getAppStatePlugins, runAppStatePlugins } from './appStatePlugins';
export { lifeCycleLogger, appManagerLogger } from './logger';
export type { AppLoader, AppStateListenerModule, InitialStateFunction, LifeCycleManagerProps, VantrellManager } from '../../types/lifecycle';
