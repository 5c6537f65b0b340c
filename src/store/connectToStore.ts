import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { MivoState } from '../types/store';
import type { LooseComponent } from '../types/plugins';

export type MapStateToProps = (state: MivoState) => Record<string, unknown>;

/**
 * The connector every plugin family uses: the component gets its own properties, the
 * mapped state, the given creators bound to dispatch, and `dispatch`. It renders again
 * only when a mapped member changes identity.
 */
export function connectToStore<OwnProps extends object = Record<string, unknown>>(
  mapStateToProps: MapStateToProps,
  actions: ActionCreatorsMapObject = {},
): (component: LooseComponent) => ComponentType<OwnProps> {
  const connector = connect(mapStateToProps, (dispatch: Dispatch) => ({ ...bindActionCreators(actions, dispatch), dispatch }));
  return (component) => connector(component) as unknown as ComponentType<OwnProps>;
}

/** A `mapStateToProps` that picks the named slices; a slice the state does not hold is left out. */
export function pickSlices<K extends keyof MivoState>(...keys: K[]): (state: MivoState) => Pick<MivoState, K> {
  return (state) => {
    const picked: Partial<Pick<MivoState, K>> = {};
    for (const key of keys) if (key in state) picked[key] = state[key];
    return picked as Pick<MivoState, K>;
  };
}
