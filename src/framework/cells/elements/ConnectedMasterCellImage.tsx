import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { MasterCellImage, type MasterCellImageProps } from './MasterCellImage';

const noSubscription = () => () => {};

// Cells may be drawn without a store (previews, tests); then there is no document to hand on.
function useRemoteConfigurations(): unknown {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store?.getState() as { remoteConfigurations?: unknown } | undefined)?.remoteConfigurations,
  );
}

/** The "Image" element of the default table: follows the store's remote configurations document. */
export function ConnectedMasterCellImage(props: MasterCellImageProps) {
  const remoteConfigurations = useRemoteConfigurations();
  return <MasterCellImage {...props} remoteConfigurations={remoteConfigurations} />;
}
