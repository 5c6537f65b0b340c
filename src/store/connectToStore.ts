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

/** A `mapStateToProps` that picks the named slices. */
export function pickSlices(...keys: string[]): MapStateToProps {
  return (state) => {
    const picked: Record<string, unknown> = {};
    for (const key of keys) if (key in state) picked[key] = state[key];
    return picked;
  };
}
