// The favourites action. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const localStorageFavouritesAction = placeholderModule('action', 'local_storage_favourites_action', { actionName: 'favourites', initialState: true });

export const localStorageFavouritesActionPlugin: PluginRecord<typeof localStorageFavouritesAction> = {
  module: localStorageFavouritesAction,
  name: 'localFavourites',
  identifier: 'local_storage_favourites_action',
  type: 'general',
};
