import type { DevService } from '../server/types';

// Stand-in until this service's fixtures are written.
export const feedsService: DevService = {
  name: 'feeds',
  prefix: '/svc/assets/feeds',
  handle: () => null,
};
