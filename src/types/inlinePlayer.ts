// The inline player screen: a river of type "inline-player-vt" that plays its feed's entries in a
// box at its top instead of on a pushed player screen.
import type { FeedEntry } from './feed';
import type { HookScreenData } from './navigation';
import type { InstalledPlugins } from './store';

export const INLINE_PLAYER_IDENTIFIER = 'inline-player-vt';

/** What the screen resolver hands to the screen. */
export interface InlinePlayerProps {
  /** The river merged with the route's screen data. */
  screenData?: Record<string, unknown> | null;
  /** The plugin record's configuration; `player_plugin_id` names the player plugin to use. */
  configuration?: unknown;
}

export interface InlinePlayerBox {
  width: number;
  height: number;
}

export interface InlinePlayerPlayerProps {
  item: FeedEntry;
  plugins: InstalledPlugins | null | undefined;
  playerPluginId?: string;
  inline: boolean;
  style: InlinePlayerBox;
}

/** The content-info fields of the manifest's styles section, once filled. */
export interface ContentInfoStyles {
  content_info_background_color?: string;
  content_info_title_font_ios?: string;
  content_info_title_font_android?: string;
  content_info_title_font_size?: number | null;
  content_info_title_font_color?: string;
  content_info_description_font_ios?: string;
  content_info_description_font_android?: string;
  content_info_description_font_size?: number | null;
  content_info_description_font_color?: string;
}

export interface ContentInfoProps {
  item: FeedEntry;
  styles: ContentInfoStyles;
}

export interface ModalHookProps {
  screenData: HookScreenData;
  visible: boolean;
}
