// The process-wide list of remembered items, its storage, its listeners and its feed.
import type { ContinueWatchingConfig, ContinueWatchingItem, ContinueWatchingLocalizations, DataSourceResult } from '../../types/continueWatching';
import type { FeedEntry } from '../../types/feed';
import { defaultLocalizations, itemsMatch, maxSizeArray, validateMaxItems } from './config';
import { loadItemsFromStorage, setItemsInStorage } from './storage';

export const FEED_ID = 'continue-watching-feed';

type Listener = () => void;
type Identity = Pick<FeedEntry, 'id' | 'title'>;

/**
 * Methods here replace `state` with a new array instead of changing it in place, so React state
 * that is set from a returned list sees a new reference. The most recent item comes first.
 */
export class Manager {
  private static instance: Manager | null = null;

  state: ContinueWatchingItem[] = [];
  maxItems = 5;
  ready = false;
  listeners: Listener[] = [];
  config?: ContinueWatchingConfig;
  localizations?: ContinueWatchingLocalizations;

  static getInstance(): Manager {
    Manager.instance ??= new Manager();
    return Manager.instance;
  }

  /** Tests only: the next `getInstance` starts afresh. */
  static resetForTests(): void {
    Manager.instance = null;
  }

  /**
   * Spreads the entry of the language over the defaults, so an entry with just a title keeps the
   * default summary. It also resets the limit, overriding an earlier `setMaxItems`.
   */
  setConfiguration(config: ContinueWatchingConfig, languageCode?: string | null): void {
    this.config = config;
    const entry = languageCode ? config.localizations?.[languageCode] : undefined;
    this.localizations = entry ? { ...defaultLocalizations, ...entry } : defaultLocalizations;
    this.setMaxItems(config.auto_resume_maximum_items);
  }

  /**
   * Changes the limit alone; a longer list in memory is cut at the next reading or `setItem`.
   */
  setMaxItems(value: unknown): void {
    this.maxItems = validateMaxItems(value);
  }

  async getInitialState(): Promise<ContinueWatchingItem[]> {
    // If loading rejects, the assignments below are skipped and both the list and `ready` keep
    // their values.
    const list = await loadItemsFromStorage(this.maxItems);
    this.state = list;
    this.ready = true;
    return this.state;
  }

  async setItem(item: ContinueWatchingItem): Promise<ContinueWatchingItem[]> {
    const index = this.state.findIndex(itemsMatch(item));
    // Without a match the index is -1, which equals no position, so every item is kept.
    const others = this.state.filter((_, at) => at !== index);
    this.state = maxSizeArray(this.maxItems)([item, ...others]);
    // Memory has already changed at this point. A failed write rejects to the caller and skips the
    // listeners, but the new list is not rolled back.
    await setItemsInStorage(this.state);
    this.invokeListeners();
    return this.state;
  }

  getItem(item: Identity): ContinueWatchingItem | null {
    return this.state.find(itemsMatch(item)) ?? null;
  }

  async removeItem(item: Identity): Promise<void> {
    const index = this.state.findIndex(itemsMatch(item));
    // Without a match nothing is written, yet the listeners below still run.
    if (index !== -1) {
      this.state = this.state.filter((_, at) => at !== index);
      await setItemsInStorage(this.state);
    }
    this.invokeListeners();
  }

  async removeAllItems(): Promise<void> {
    this.state = [];
    await setItemsInStorage(this.state);
    this.invokeListeners();
  }

  /**
   * Any failure, including that of the import, becomes a 500 answer, so callers check the status
   * instead of catching.
   */
  readonly getDataSource = async (): Promise<DataSourceResult> => {
    try {
      const { continueWatchingFeed } = await import('./feed');
      return { status: 200, data: await continueWatchingFeed(this) };
    } catch (error) {
      return { status: 500, error, data: {} };
    }
  };

  readonly addDataSourceListener = (listener: Listener): (() => void) => {
    this.listeners.push(listener);
    return () => {
      // Compares by reference, so a function added twice is gone after one call.
      this.listeners = this.listeners.filter((candidate) => candidate !== listener);
    };
  };

  readonly invokeListeners = (): void => {
    // Loops over a copy, so a listener added during the round is first called in the next one.
    for (const listener of [...this.listeners]) listener?.();
  };
}
