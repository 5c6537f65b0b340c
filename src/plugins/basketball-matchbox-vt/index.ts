// The basketball match carousel: the club's games, opening at the next one, with live scores.
import { MivoUIComponent } from '../../framework';
import { Matchbox } from './MatchboxComponent';

export const basketballMatchboxVt = MivoUIComponent({ Component: Matchbox, options: { allowsEmptyDataSource: true } });

export { getMatchStatus, MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE, MATCH_STATUS_PAST } from './matchStatus';
export type { MatchStatus } from './matchStatus';
export { matchboxLocalizationFields, matchboxStyleFields } from './MatchboxComponent';
