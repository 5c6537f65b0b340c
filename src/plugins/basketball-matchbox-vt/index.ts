// The basketball match carousel: the club's games, opening at the next one, with live scores.
// Its code, date parsing included, loads as its own chunk when a river first draws it.
import { MivoUIComponent, lazyComponent, type UIComponentProps } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

const MatchboxOnDemand = lazyComponent<UIComponentProps>('basketball-matchbox-vt', () => import('./MatchboxComponent').then(({ Matchbox }) => Matchbox));

export const basketballMatchboxVt = MivoUIComponent({ Component: MatchboxOnDemand, options: { allowsEmptyDataSource: true } });

export const basketballMatchboxVtPlugin: PluginRecord<typeof basketballMatchboxVt> = {
  module: basketballMatchboxVt,
  name: 'basketballMatchboxVt',
  identifier: 'basketball-matchbox-vt',
  type: 'ui_component',
};
