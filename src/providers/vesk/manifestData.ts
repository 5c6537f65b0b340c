// The provider's manifest and self-test. Data only: builds serve them as data.
import type { ProviderManifest, ProviderTest } from '../../types/provider';

/**
 * The names in `handlers` and `help` repeat the keys of `VESK_REQUESTS` by hand: a new request
 * type has to be added in both places here too.
 */
export const veskManifest: ProviderManifest = {
  handlers: ['teams', 'players', 'videos', 'news', 'games', 'gamesByTeam', 'coaches'],
  help: {
    teams: { description: 'retrieves a list of teams' },
    players: { description: 'retrieves a list of players' },
    videos: { description: 'retrieves a list of youtube videos' },
    news: { description: 'retrieves a list of news items' },
    games: { description: 'retrieves a list of games for all teams' },
    gamesByTeam: { description: 'retrieves a list of games / games by team' },
    coaches: { description: 'retrieves a list of coaches by team' },
  },
};

/**
 * The command asks for `teams`, one of the handlers declared above, and no request mocks go with
 * it.
 */
export const veskTest: ProviderTest = {
  testCommand: 'starter-kit://fetchData?type=teams',
  requestMocks: [],
};
