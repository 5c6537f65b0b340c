// Store hooks for components below the store's provider.
import { useMemo } from 'react';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import type { ContentTypes } from '../types/layout';
import type { MivoState } from '../types/store';
import { pickSlices, type MapStateToProps } from './connectToStore';
import { deepEqual } from '../utils/object';
import { useMivoDispatch, useMivoSelector } from '../utils/storeHooks';

// A map of action creators or one creator, whatever its arguments.
type Creators = ActionCreatorsMapObject | ((...args: never[]) => unknown);

function bind(creators: Creators | Creators[], dispatch: Dispatch): unknown {
  if (Array.isArray(creators)) return creators.map((entry) => bind(entry, dispatch));
  return bindActionCreators(creators as ActionCreatorsMapObject, dispatch);
}

/** The creators bound to dispatch; rebuilt only when dispatch or one of `deps` changes. */
export function useActions<T extends Creators | Creators[]>(creators: T, deps: unknown[] = []): T {
  const dispatch = useMivoDispatch();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency list decides when to bind again
  return useMemo(() => bind(creators, dispatch) as T, [dispatch, ...deps]);
}

/** The named slices that the state holds, or the whole state when no key is given. */
export function usePickFromState(keys?: null, equality?: (a: unknown, b: unknown) => boolean): MivoState;
export function usePickFromState<K extends keyof MivoState>(keys: K | readonly K[], equality?: (a: unknown, b: unknown) => boolean): Pick<MivoState, K>;
export function usePickFromState<K extends keyof MivoState>(
  keys?: K | readonly K[] | null,
  equality: (a: unknown, b: unknown) => boolean = shallowEqual,
): Pick<MivoState, K> | MivoState {
  const list: readonly K[] | null = keys === undefined || keys === null ? null : typeof keys === 'string' ? [keys] : (keys as readonly K[]);
  const picker: (state: MivoState) => Pick<MivoState, K> | MivoState = list ? pickSlices(...list) : (state) => state;
  // Asking for the whole state is allowed here.
  return useMivoSelector(picker, { equalityFn: equality, devModeChecks: { identityFunctionCheck: 'never' } });
}

export interface StoreBindingOptions {
  mapStateToProps: MapStateToProps;
  actions?: ActionCreatorsMapObject;
  deps?: unknown[];
}

export function useStoreBinding({ mapStateToProps, actions = {}, deps = [] }: StoreBindingOptions) {
  const state = useMivoSelector(mapStateToProps, shallowEqual);
  const dispatch = useMivoDispatch();
  const bound = useActions(actions, deps);
  return { state, dispatch, ...bound };
}

export type ContentTypesWithScreens = Record<string, ContentTypes[string] & { screenType: string }>;

export function selectContentTypes(state: Pick<MivoState, 'contentTypes' | 'rivers'>): ContentTypesWithScreens {
  const result: ContentTypesWithScreens = {};
  for (const [key, contentType] of Object.entries(state.contentTypes ?? {})) {
    const river = contentType?.screen_id ? state.rivers?.[contentType.screen_id] : undefined;
    const screenType = river?.plugin_type ?? river?.type;
    if (screenType) result[key] = { ...contentType, screenType };
  }
  return result;
}

/** The content types with the screen type of the river each one opens; equal in depth, no new render. */
export function useContentTypes(): ContentTypesWithScreens {
  return useMivoSelector(selectContentTypes, deepEqual);
}
