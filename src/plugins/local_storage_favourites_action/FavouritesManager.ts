// The favourites in memory, changed only through the favourites storage, so the stored
// list, its "FAVORITES_CHANGED" subscribers and this list agree after every change.
import { deepEqual, FAVORITES_CHANGED, favoritesListener, getAllFavorites, removeFromFavorites, setAsFavorite } from '../../framework';
import type { ActionEntryState, UpdateEntryState } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { FLAVOUR_1_FAVOURITE, FLAVOUR_1_FAVOURITED, FLAVOUR_2_FAVOURITE, FLAVOUR_2_FAVOURITED } from './images';

/**
 * Values are unknown because they come from configuration; `getEntryState` checks each asset
 * before using it.
 */
export interface FavouritesConfig {
  flavour_1_favourite_asset?: unknown;
  flavour_1_favourited_asset?: unknown;
  flavour_2_favourite_asset?: unknown;
  flavour_2_favourited_asset?: unknown;
  [key: string]: unknown;
}

type Listener = () => void;

/**
 * Treats an empty string like a missing value, so a cleared setting gives the built-in image.
 */
const asText = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * Brings an entry to the form it has after storage, for example without its undefined properties.
 * The null default matters because JSON.stringify(undefined) gives no text to parse.
 */
const plain = (entry: unknown) => JSON.parse(JSON.stringify(entry ?? null)) as unknown;

/**
 * Holds the one list shared by provider, action and listeners. Adding and removing write to
 * storage first and take over the list it returns; loading sets the list without calling
 * listeners.
 */
export class FavouritesManager {
  private static current: FavouritesManager | undefined;

  static get instance(): FavouritesManager {
    FavouritesManager.current ??= new FavouritesManager();
    return FavouritesManager.current;
  }

  /** A fresh manager for the next `instance` (tests). */
  static resetForTests(): void {
    FavouritesManager.current = undefined;
  }

  isInitialized = false;
  state: FeedEntry[] = [];
  dataSourceListeners: Array<Listener | null | undefined> = [];
  config: FavouritesConfig | undefined;
  localizations: Record<string, unknown> | undefined;

  // The first load asked by the provider's renderings; each rendering before it is done waits for
  // it rather than reading the list again.
  private loading: Promise<void> | null = null;

  /**
   * Loads on first use. After a failed load the promise still resolves, with the list as it
   * stands, and the flag stays false so that the next call reads again.
   */
  async getState(): Promise<FeedEntry[]> {
    if (!this.isInitialized) {
      await (this.loading ??= this.initializeState().finally(() => {
        this.loading = null;
      }));
    }
    return this.state;
  }

  /**
   * Set once, because `initializeState` may run several times and must not subscribe again.
   */
  private following = false;

  async initializeState(): Promise<void> {
    try {
      this.state = (await getAllFavorites()) as FeedEntry[];
      this.isInitialized = true;
      this.followChanges();
    } catch {
      // The storage has logged it; the next rendering of the provider tries again.
    }
  }

  configure(config: FavouritesConfig | undefined, localizations: Record<string, unknown> | undefined): void {
    this.config = config;
    this.localizations = localizations;
  }

  /**
   * If storage rejects, `changed` is not reached: the list and the listeners are left alone and
   * the caller gets the rejection.
   */
  async addFavourite(entry: FeedEntry): Promise<FeedEntry[]> {
    return this.changed((await setAsFavorite(entry)) as FeedEntry[]);
  }

  async removeFavourite(entry: FeedEntry): Promise<FeedEntry[]> {
    return this.changed((await removeFromFavorites(entry)) as FeedEntry[]);
  }

  /**
   * Compares whole contents, so an entry whose title has changed since it was stored is not found.
   */
  isInFavourites(entry: FeedEntry | undefined): boolean {
    if (entry === undefined || entry === null) return false;
    const copy = plain(entry);
    return this.state.some((item) => deepEqual(item, copy));
  }

  /**
   * The in-memory list decides the direction. `updateState` runs after the change has been stored,
   * so an entry that was absent is reported with state 1; after a failure it is not called.
   */
  async invokeAction(entry: FeedEntry, options?: { updateState?: UpdateEntryState }): Promise<void> {
    if (this.isInFavourites(entry)) await this.removeFavourite(entry);
    else await this.addFavourite(entry);
    options?.updateState?.(this.getEntryState(entry));
  }

  /**
   * Reads the configuration at call time; before `configure` it gives built-in images and no
   * labels. The asset pair is ordered flavour 1, then flavour 2.
   */
  getEntryState(entry: FeedEntry | undefined): ActionEntryState {
    const config = this.config ?? {};
    const texts = this.localizations ?? {};
    // Unlike the assets, an empty label is kept; only a value that is not a string becomes
    // undefined.
    const label = (key: string) => (typeof texts[key] === 'string' ? (texts[key] as string) : undefined);
    if (this.isInFavourites(entry)) {
      return {
        state: 1,
        label: label('active_label'),
        asset: [asText(config.flavour_1_favourited_asset, FLAVOUR_1_FAVOURITED), asText(config.flavour_2_favourited_asset, FLAVOUR_2_FAVOURITED)],
      };
    }
    return {
      state: 0,
      label: label('default_label'),
      asset: [asText(config.flavour_1_favourite_asset, FLAVOUR_1_FAVOURITE), asText(config.flavour_2_favourite_asset, FLAVOUR_2_FAVOURITE)],
    };
  }

  addDataSourceListener(listener: Listener): () => void {
    this.dataSourceListeners.push(listener);
    return () => {
      this.dataSourceListeners = this.dataSourceListeners.filter((registered) => registered !== listener);
    };
  }

  // Changes made in another tab arrive as the stored list; this tab's own come back equal.
  private followChanges(): void {
    if (this.following) return;
    this.following = true;
    favoritesListener.on(FAVORITES_CHANGED, (list: unknown) => {
      // An equal list is dropped here, which spares listeners a call when nothing differs.
      if (Array.isArray(list) && !deepEqual(list, this.state)) this.changed(list as FeedEntry[]);
    });
  }

  private changed(list: FeedEntry[]): FeedEntry[] {
    this.state = list;
    // Loops over a copy, so a listener added during the round is first called at the next change.
    for (const listener of [...this.dataSourceListeners]) listener?.();
    return this.state;
  }
}
