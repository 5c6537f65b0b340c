/*
 * Looks up the plugins the playable screen needs: a player that suits the entry, and the cast
 * plugin's module. Both lookups give undefined when nothing matches, and the caller has to handle
 * that.
 */
import { findPluginByIdentifier, findPluginByType, pluginList, type PluginCollection } from '../../framework/plugins/pluginLookup';
import type { FeedEntry } from '../../types/feed';
import type { CastPluginModule } from '../../types/screens';
import type { LooseComponent } from '../../types/plugins';

export const VIDEO_PLATFORM_PLAYER_IDENTIFIER = 'youtube-player-vt';
export const VIDEO_PLATFORM_CONTENT_TYPE = 'youtube-id';
export const CAST_PLUGIN_IDENTIFIER = 'chromecast_vt';

/**
 * The player of an entry's kind: the video-platform player for a video-platform id, else
 * the first player plugin other than that one, carrying its configuration.
 */
export function choosePlayer(item: FeedEntry | null | undefined, plugins: PluginCollection): LooseComponent | undefined {
  // There is no fallback here: without the matching plugin, such an entry gets no player, even if
  // others are installed.
  if (item?.content?.type === VIDEO_PLATFORM_CONTENT_TYPE) {
    return findPluginByIdentifier(VIDEO_PLATFORM_PLAYER_IDENTIFIER, plugins)?.module as LooseComponent | undefined;
  }
  // Filtered before the search by type, which could otherwise return the video-platform player for
  // ordinary entries.
  const others = pluginList(plugins).filter((plugin) => plugin?.identifier !== VIDEO_PLATFORM_PLAYER_IDENTIFIER);
  return findPluginByType('player', others) as LooseComponent | undefined;
}

export function findCastPlugin(plugins: PluginCollection): CastPluginModule | undefined {
  const module = findPluginByIdentifier(CAST_PLUGIN_IDENTIFIER, plugins)?.module;
  // A module may be an object or a function, as both can carry properties; other values, such as a
  // string, count as no plugin.
  return module && (typeof module === 'object' || typeof module === 'function') ? (module as CastPluginModule) : undefined;
}
