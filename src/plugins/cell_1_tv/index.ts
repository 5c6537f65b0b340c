// The TV card builder; its code loads when a TV first draws one of its cells.
import { lazyCellBuilder } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export const cell1Tv = lazyCellBuilder('cell_1_tv', () => import('./MasterCell').then((chunk) => chunk.MasterCell));

export const cell1TvPlugin: PluginRecord<typeof cell1Tv> = { module: cell1Tv, name: 'Cell 1 TV', identifier: 'cell_1_tv', type: 'cell_builder' };
