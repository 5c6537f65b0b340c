import type { UnknownAction } from '@reduxjs/toolkit';
import type { MivoPipesData, PipesOptions } from '../types/pipes';
import { mivoPipesClear } from './actions';
import { dispatchLoad } from './dispatchLoad';
import type { PipesThunk } from './loadPipesData';
import { mivoPipesSelector } from './selectors';

interface StoreLike {
  dispatch: (action: PipesThunk | UnknownAction) => unknown;
  getState: () => unknown;
}

/** Pipes access for the browser tests' handle, bound to the app's store. */
export function createPipesTestApi(store: StoreLike) {
  const record = (url: string): MivoPipesData | undefined => mivoPipesSelector(store.getState() as never)[url];
  return {
    /** Loads a URL as a component would and gives its record once the request is over. */
    async loadPipesDataForTest(url: string, options?: PipesOptions): Promise<MivoPipesData | undefined> {
      await dispatchLoad(store.dispatch, url, options);
      return record(url);
    },
    getPipesRecord: record,
    getPipesUrls: (): string[] => Object.keys(mivoPipesSelector(store.getState() as never)),
    clearPipes: (url?: string | null) => store.dispatch(mivoPipesClear({ dataSourceUrl: url ?? null })),
  };
}

export type PipesTestApi = ReturnType<typeof createPipesTestApi>;
