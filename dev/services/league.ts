import type { DevService } from '../server/types';

// Stand-in until this service's fixtures are written.
export const leagueService: DevService = {
  name: 'league',
  prefix: '/svc/league',
  handle: () => null,
};
