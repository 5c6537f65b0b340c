// The remembered list as a feed. Only a screen that shows the list asks for it, never a start, so
// this code comes with the first such screen.
import type { Feed } from '../../types/feed';
import { FEED_ID, type Manager } from './Manager';

/** The feed of the list, read from storage first if the manager has not read it yet. */
export async function continueWatchingFeed(manager: Manager): Promise<Feed> {
  if (!manager.ready) await manager.getInitialState();
  if (!manager.localizations) throw new Error('Continue watching is not configured yet');
  const imageKey = manager.config?.image_asset_key || 'image_base';
  const imageSrc = manager.config?.image_asset_url || '';
  return {
    id: FEED_ID,
    title: manager.localizations.feed_title,
    summary: manager.localizations.feed_summary,
    media_group: [{ type: 'image', media_item: [{ key: imageKey, src: imageSrc, type: 'image' }] }],
    entry: manager.state,
  };
}
