/*
 * Assembles the favourites action as a plugin record: the provider and context for pressing and
 * showing favourites, and a feed with change notices for data sources. The feed is read from
 * storage at each request, while the notices come from the shared manager.
 */
import { getAllFavorites } from '../../framework';
import type { ActionPluginModule } from '../../types/cells';
import type { PluginRecord } from '../../types/plugins';
import { Context, ContextProvider } from './Context';
import { FavouritesManager } from './FavouritesManager';

/**
 * Taken when the module loads, so the bound listener method below belongs to this instance.
 */
const manager = FavouritesManager.instance;

/** The favourites as a feed for data-source readers. */
const getDataSource = async () => ({ type: { value: 'feed' }, entry: await getAllFavorites() });

/**
 * `addDataSourceListener` is bound because callers take it off this object and it needs the
 * manager as `this`.
 */
export const localStorageFavouritesAction: ActionPluginModule = {
  actionName: 'favourites',
  contextProvider: ContextProvider,
  context: Context,
  getDataSource,
  addDataSourceListener: manager.addDataSourceListener.bind(manager),
};

export { Context, ContextProvider, PLUGIN_IDENTIFIER } from './Context';
export { FavouritesManager } from './FavouritesManager';
export { favouritesManifest, VERSION } from './manifestParts';
export { vantrellPlatform } from './manifest';
export { packageDescription } from './packageDescription';

export const localStorageFavouritesActionPlugin: PluginRecord<typeof localStorageFavouritesAction> = {
  module: localStorageFavouritesAction,
  name: 'localFavourites',
  identifier: 'local_storage_favourites_action',
  type: 'general',
};
