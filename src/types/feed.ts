// The feed model that every data-source provider writes and every reader may rely on.
// Feeds are plain JSON data: records may carry keys beyond these, and copies keep them.

export type FeedKind = 'feed' | 'video' | 'channel' | 'audio' | 'link' | 'program' | 'article';

export interface FeedType {
  /** "feed" for a feed; one of `FeedKind` (or another text) for an entry. */
  value: FeedKind | (string & {});
  [key: string]: unknown;
}

export interface FeedLink {
  rel?: string;
  href?: string;
  type?: string;
  [key: string]: unknown;
}

export interface FeedAuthor {
  name?: string;
  [key: string]: unknown;
}

export interface FeedContent {
  /** "youtube-id", "video/hls", "program", "html"… */
  type?: string;
  src?: string;
  [key: string]: unknown;
}

export interface MediaItem {
  src?: string;
  /** "image_base" is the main image; after normalisation a keyless item gets "<group type>-<scale>". */
  key?: string;
  /** After normalisation, the type of its group. */
  type?: string;
  scale?: string;
  [key: string]: unknown;
}

export type MediaGroupType = 'image' | 'thumbnail' | 'video' | 'audio';

export interface MediaGroup {
  type?: MediaGroupType | (string & {});
  /** A single record before normalisation, a list after it. */
  media_item?: MediaItem[] | MediaItem;
  [key: string]: unknown;
}

/** `media_group` as a source may give it: a single group or a list. */
export type MediaGroupField = MediaGroup[] | MediaGroup;

export interface FeedExtensions {
  resumeTime?: number | string;
  progress?: number;
  duration?: string;
  free?: boolean;
  isFree?: boolean;
  requires_authentication?: boolean;
  allow_play?: boolean;
  section?: string;
  group?: string;
  play_next_feed_url?: string;
  overlay_timestamp?: number;
  analyticsCustomProperties?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface FeedEntry {
  id?: string | number;
  type?: FeedType;
  title?: string;
  summary?: string;
  published?: string;
  updated?: string;
  author?: FeedAuthor;
  link?: FeedLink;
  content?: FeedContent;
  media_group?: MediaGroupField;
  extensions?: FeedExtensions;
  ui_tag?: string | null;
  screen_type?: string;
  /** Only on a selected entry: the data of the selection that led to its screen. */
  parent?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface Feed {
  type?: FeedType;
  id?: string;
  title?: string;
  summary?: string;
  author?: FeedAuthor;
  link?: FeedLink;
  content?: { src?: string; [key: string]: unknown };
  updated?: string;
  ui_tag?: string | null;
  screen_type?: string;
  media_group?: MediaGroupField;
  extensions?: FeedExtensions;
  /** Items in display order; a missing list counts as empty. */
  entry?: FeedEntry[];
  /** Data-source URL of the next page; a feed is pageable exactly when it has one. */
  next?: string;
  [key: string]: unknown;
}
