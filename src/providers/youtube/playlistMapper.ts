/*
 * Maps playlist items to feed entries. The outer call settles the thumbnail sizes and the web
 * address once for the playlist, and the function it returns handles one item, filling gaps with
 * empty values instead of failing.
 */
import { lightFormat } from 'date-fns';
import type { FeedEntry } from '../../types/feed';
import { getWebBaseUrl, youtubeProviderConfig, type AspectRatio } from './config';
import type { YoutubePlaylistItem } from './types';

/**
 * The thumbnail sizes to look for. A ratio that has no list falls back to the default one:
 * an unknown value in a playlist address must not fail the whole playlist.
 */
function sizesFor(ratio: string | undefined): readonly string[] {
  const lists = youtubeProviderConfig.searchThumbs;
  // Only own keys count as ratios, so 'toString' in an address gets the default list too.
  if (ratio && Object.prototype.hasOwnProperty.call(lists, ratio)) return lists[ratio as AspectRatio];
  return lists[youtubeProviderConfig.defaultRatio];
}

function summaryDate(publishedAt: string | undefined): string {
  if (!publishedAt) return '';
  const date = new Date(publishedAt);
  // lightFormat throws on an invalid date, hence the check. It formats in local time, so the day
  // can differ from the UTC one.
  return Number.isNaN(date.getTime()) ? '' : lightFormat(date, 'dd/MM/yyyy');
}

export function playlistMapper(ratio?: string, publishedInSummary = false) {
  const sizes = sizesFor(ratio);
  const web = getWebBaseUrl();
  return (item: YoutubePlaylistItem): FeedEntry => {
    const snippet = item.snippet ?? {};
    const thumbnails = snippet.thumbnails ?? {};
    // The first listed size with a usable address wins: for '4_3', an item with 'high' and
    // 'default' gets 'high'. An item that has only 'medium' gets no image there.
    const size = sizes.find((name) => typeof thumbnails[name]?.url === 'string' && thumbnails[name]?.url !== '');
    const videoId = snippet.resourceId?.videoId ?? '';
    // The duration leaves as text, and both a missing one and 0 become an empty string.
    return {
      type: { value: 'video' },
      id: item.id,
      title: snippet.title,
      summary: publishedInSummary ? summaryDate(snippet.publishedAt) : snippet.description,
      published: snippet.publishedAt,
      media_group: size ? [{ type: 'image', media_item: [{ src: thumbnails[size]!.url, key: 'image_base' }] }] : [],
      link: {
        type: 'link',
        rel: 'alternate',
        href: `${web}/watch?v=${encodeURIComponent(videoId)}&index=${snippet.position ?? ''}&list=${encodeURIComponent(snippet.playlistId ?? '')}`,
      },
      extensions: { duration: item.duration ? String(item.duration) : '' },
      content: { type: 'youtube-id', src: videoId },
    };
  };
}
