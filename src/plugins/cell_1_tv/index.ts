// The TV cell 1 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const cell1Tv = placeholderModule('cell_builder', 'cell_1_tv');

export const cell1TvPlugin: PluginRecord<typeof cell1Tv> = { module: cell1Tv, name: 'Cell 1 TV', identifier: 'cell_1_tv', type: 'cell_builder' };
