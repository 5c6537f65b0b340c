import type { DevService } from '../server/types';

// Stand-in until this service's fixtures are written.
export const corvaneService: DevService = {
  name: 'corvane',
  prefix: '/svc/corvane',
  handle: () => null,
};
