import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { connectSlices } from './connectSlices';
import type { LooseComponent } from '../types/plugins';
import type { MapStateToProps } from './connectToStore';

/**
 * The connector every plugin family uses: the component gets its own properties, the
 * mapped state, the given creators bound to dispatch, and `dispatch`. It renders again
 * only when a mapped member changes identity.
 */
export function connectToStore<OwnProps extends object = Record<string, unknown>>(
  mapStateToProps: MapStateToProps,
  actions: ActionCreatorsMapObject = {},
): (component: LooseComponent) => ComponentType<OwnProps> {
  const connector = connectSlices(mapStateToProps, (dispatch: Dispatch) => ({ ...bindActionCreators(actions, dispatch), dispatch }));
  return (component) => connector(component) as unknown as ComponentType<OwnProps>;
}
