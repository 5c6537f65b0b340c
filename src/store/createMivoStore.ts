// The one store of the app: the app-context slices, the pipes slice, app state and app data.
import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { mivoPipesReducer } from '../pipes/reducer';
import { APP_CONTEXT_KEYS, type MivoState } from '../types/store';
import { appData } from './appData';
import { createAppContextReducer, LOAD_APP_CONTEXT } from './appContext';
import { appState } from './appState';
import { runPipesAdapterSetup } from './pipesAdapterSetup';
import { riversMiddleware } from './riversMiddleware';

export interface MivoStoreOptions {
  additionalReducers?: Record<string, Reducer>;
  additionalMiddlewares?: Middleware[];
  initialState?: Record<string, unknown>;
  /** Read by nothing; kept for callers that pass it. */
  env?: string;
}

export function getEnv(): string {
  return 'production';
}

function namedReducers(): Record<string, Reducer> {
  const reducers: Record<string, Reducer> = {};
  for (const key of APP_CONTEXT_KEYS) reducers[key] = createAppContextReducer(key) as Reducer;
  reducers.mivoPipes = mivoPipesReducer as Reducer;
  reducers.appState = appState as Reducer;
  reducers.appData = appData as Reducer;
  return reducers;
}

// App contexts hold plugin modules and components, and are only ever replaced whole.
const APP_CONTEXT_PATHS: string[] = [...APP_CONTEXT_KEYS];
const APP_CONTEXT_ACTIONS = APP_CONTEXT_KEYS.map((key) => LOAD_APP_CONTEXT(key));

const CHECK_WARN_AFTER_MS = 500;

export function createMivoStore(options: MivoStoreOptions = {}) {
  const { additionalReducers = {}, additionalMiddlewares = [], initialState = {} } = options;
  runPipesAdapterSetup();
  // A named slice wins over an additional slice of the same name, and keeps its place after them.
  const additional = Object.fromEntries(Object.entries(additionalReducers).filter(([name]) => !(name in namedReducers())));
  const reducer = combineReducers({ ...additional, ...namedReducers() });
  return configureStore({
    reducer,
    preloadedState: initialState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Development-only checks; their time on a busy machine says nothing about the app.
        immutableCheck: { ignoredPaths: APP_CONTEXT_PATHS, warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { ignoredPaths: APP_CONTEXT_PATHS, ignoredActions: APP_CONTEXT_ACTIONS, warnAfter: CHECK_WARN_AFTER_MS },
        actionCreatorCheck: false,
      }).concat(riversMiddleware, ...additionalMiddlewares),
    devTools: false,
  });
}

export type MivoStore = ReturnType<typeof createMivoStore>;
export type MivoDispatch = MivoStore['dispatch'];
export type { MivoState };
