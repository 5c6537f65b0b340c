export { actionCreator } from './actionCreator';
export { LOAD_APP_CONTEXT, createAppContextReducer, loadAppContext, loadAppContextData } from './appContext';
export {
  SET_APP_LAUNCHED,
  SET_APP_NOT_READY,
  SET_APP_READY,
  SET_APP_STATE,
  appState,
  appStateInitialState,
  setAppLaunched,
  setAppNotReady,
  setAppReady,
  setAppState,
} from './appState';
export { CORVANE_SESSION_NAMESPACE, appData, appDataSlice, loadAppData, mergeAppData, readHostConstants } from './appData';
export { getApiSecretKey } from './secrets';
export { riversMiddleware } from './riversMiddleware';
export { registerPipesAdapterSetup, registerPipesWithStore } from './pipesAdapterSetup';
export { createMivoStore, getEnv } from './createMivoStore';
export type { MivoDispatch, MivoStore, MivoStoreOptions } from './createMivoStore';
export { connectToStore, pickSlices } from './connectToStore';
export type { MapStateToProps } from './connectToStore';
export { selectContentTypes, useActions, useContentTypes, usePickFromState, useStoreBinding } from './hooks';
export type { ContentTypesWithScreens, StoreBindingOptions } from './hooks';
