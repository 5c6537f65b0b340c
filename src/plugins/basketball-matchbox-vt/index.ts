// The basketball match carousel: the club's games, opening at the next one, with live scores.
import { MivoUIComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { Matchbox } from './MatchboxComponent';

export const basketballMatchboxVt = MivoUIComponent({ Component: Matchbox, options: { allowsEmptyDataSource: true } });

export const basketballMatchboxVtPlugin: PluginRecord<typeof basketballMatchboxVt> = {
  module: basketballMatchboxVt,
  name: 'basketballMatchboxVt',
  identifier: 'basketball-matchbox-vt',
  type: 'ui_component',
};

export { getMatchStatus, MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE, MATCH_STATUS_PAST } from './matchStatus';
export type { MatchStatus } from './matchStatus';
export { matchboxLocalizationFields, matchboxStyleFields } from './MatchboxComponent';
