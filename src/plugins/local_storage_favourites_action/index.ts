// The favourites action. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const localStorageFavouritesAction = placeholderModule('action', 'local_storage_favourites_action', { actionName: 'favourites', initialState: true });
