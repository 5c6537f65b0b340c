// The host bridge: events to the host, its app facts, device storage and the favourites.
export { VANTRELL_EVENTS, COMMUNICATION_MODULE_NOT_FOUND, sendVantrellEvent, getLegacyInitialProps, getCommunicationModule } from '../host/communication';
export { getAppData, FALLBACK_APP_DATA } from './appData';
export { Storage, LocalStorage } from './Storage';
export type { ModuleSource } from './Storage';
export { localStorage, sessionStorage, SessionStorageListener } from './storages';
export { getPluginsManagerModule } from './pluginsManager';
export { showPlatformAlert } from './alert';
export { parseJsonIfNeeded, stringifyIfNeeded } from './json';
export type { NativeStorageError } from './storageErrors';
export { subscriber } from './subscriber';
export type { Subscriber, SubscriberHub, RemoveHandler, Handler } from './subscriber';
export { createSerialQueue } from './serialQueue';
export {
  getAllFavorites,
  setAsFavorite,
  removeFromFavorites,
  isFavorite,
  favoritesListener,
  FAVORITES_CHANGED,
  FAVOURITES_KEY,
  FAVOURITES_NAMESPACE,
  UNREADABLE_FAVOURITES_KEY,
} from './favourites';
export type { NativeAppData, FavouriteEntry } from '../types/bridge';
