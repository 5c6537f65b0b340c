// The provider's manifest and self-test. Data only: builds serve them as data.
import type { ProviderManifest, ProviderTest } from '../../types/provider';

/**
 * Has the 'list' parameter that the request code requires.
 */
const EXAMPLE_PLAYLIST = 'https://www.youtube.com/watch?v=kRm7Tq2XbVc&list=PLvtKarmelitHighlights';

/**
 * The example address is encoded whole, so its own '&aspect_ratio=' stays inside the url value.
 * The URL parser drops the closing line break, which leaves the ratio as '4_3'.
 */
export const youtubeManifest: ProviderManifest = {
  handlers: ['playlistitems'],
  help: {
    playlistitems: {
      description: 'gets feed by playlistId and ascpect ratio',
      params: { url: 'url of the Youtube playlist & aspect_ratio (16_9/4_3)' },
      example: `youtube://fetchData?type=playlistitems&url=${encodeURIComponent(`${EXAMPLE_PLAYLIST}&aspect_ratio=4_3\n`)}`,
    },
  },
};

export const youtubeTest: ProviderTest = {
  testCommand: `youtube://fetchData?type=playlistitems&url=${encodeURIComponent(`${EXAMPLE_PLAYLIST}&aspect_ratio=16_9\n`)}`,
  requestMocks: [],
};
