import type { DevService } from '../server/types';

// Stand-in until this service's fixtures are written.
export const youtubeService: DevService = {
  name: 'youtube',
  prefix: '/svc/youtube',
  handle: () => null,
};
