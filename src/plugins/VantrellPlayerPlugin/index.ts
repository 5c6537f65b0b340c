// The default player. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vantrellPlayerPlugin = placeholderModule('player', 'VantrellPlayerPlugin');

export const vantrellPlayerPluginRecord: PluginRecord<typeof vantrellPlayerPlugin> = {
  module: vantrellPlayerPlugin,
  name: 'VantrellPlayerPlugin',
  identifier: 'VantrellPlayerPlugin',
  type: 'player',
};
