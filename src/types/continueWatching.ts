// Continue watching: the remembered entries, their resolved configuration and the feed result.
import type { Feed, FeedEntry } from './feed';

/** A played entry as the player hook received it, with `resumeTime` and `progress` set in `extensions`. */
export type ContinueWatchingItem = FeedEntry;

/** The feed's title and summary for one language. */
export interface ContinueWatchingLocalizations {
  feed_title: string;
  feed_summary: string;
}

/**
 * The manifest fields filled from the plugin configuration. A configured key keeps its value as
 * configured, so numbers may come as their text.
 */
export interface ContinueWatchingConfig {
  minimum_auto_resume_content_duration: number | string;
  auto_resume_completion_threshold: number | string;
  update_frequency: number | string;
  auto_resume_maximum_items: number | string;
  image_asset_key: string;
  image_asset_url: string;
  localizations?: Record<string, Partial<ContinueWatchingLocalizations>>;
  [key: string]: unknown;
}

/** What a data-source plugin answers for its feed. */
export type DataSourceResult = { status: 200; data: Feed } | { status: 500; error: unknown; data: Record<string, never> };
