// The default player; its code, and any stream library it needs, loads with the first playback.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export const vantrellPlayerPlugin = lazyComponent('VantrellPlayerPlugin', () => import('./VantrellPlayer').then((chunk) => chunk.VantrellPlayer));

export const vantrellPlayerPluginRecord: PluginRecord<typeof vantrellPlayerPlugin> = {
  module: vantrellPlayerPlugin,
  name: 'VantrellPlayerPlugin',
  identifier: 'VantrellPlayerPlugin',
  type: 'player',
};
