/*
 * Connects a component to a fixed set of store slices plus `dispatch`. The one list of names
 * drives both the prop types and the selection at run time, so a slice is added in a single place.
 */
import type { ComponentType } from 'react';
import { connectSlices } from '../../store/connectSlices';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export const STORE_CONNECTOR_SLICES = [
  'styles',
  'components',
  'rivers',
  'appSettings',
  'plugins',
  'pluginConfigurations',
  'remoteConfigurations',
  'localizations',
] as const;

export type StoreConnectorSlice = (typeof STORE_CONNECTOR_SLICES)[number];

export type StoreConnectorProps = Partial<Record<StoreConnectorSlice, unknown>> & { dispatch: Dispatch<UnknownAction> };

function pickSlices(state: Record<string, unknown>): Partial<Record<StoreConnectorSlice, unknown>> {
  const picked: Partial<Record<StoreConnectorSlice, unknown>> = {};
  // Each listed key is set, with undefined for a slice the state lacks.
  for (const slice of STORE_CONNECTOR_SLICES) picked[slice] = state?.[slice];
  return picked;
}

/** The outermost member of the provider chain: the app-context slices and `dispatch`. */
export const storeConnector = connectSlices(pickSlices) as unknown as <P extends object>(component: ComponentType<P & StoreConnectorProps>) => ComponentType<P>;
