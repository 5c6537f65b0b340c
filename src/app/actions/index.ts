export { ActionsContext } from '../../framework/cells/actions/ActionsContext';
export { useActions } from '../../framework/cells/actions/useActions';
export { ActionsProvider, withActionsProvider } from './ActionsProvider';
export type { ActionsProviderProps } from './ActionsProvider';
export { getActionContextProviders, getActions } from './actionPlugins';
export { STORE_CONNECTOR_SLICES, storeConnector } from './storeConnector';
export type { StoreConnectorProps, StoreConnectorSlice } from './storeConnector';
