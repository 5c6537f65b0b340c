// The default player; its code, and any stream library it needs, loads with the first playback.
import { lazyComponent } from '../../framework';
import type { PlayerPluginProps } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import { MANIFESTS } from './manifest/manifestData';

export const vantrellPlayerPlugin = lazyComponent<Partial<PlayerPluginProps>>('VantrellPlayerPlugin', () =>
  import('./VantrellPlayer').then((chunk) => chunk.VantrellPlayer as never),
);

export const vantrellPlayerPluginRecord: PluginRecord<typeof vantrellPlayerPlugin> = {
  module: vantrellPlayerPlugin,
  name: 'VantrellPlayerPlugin',
  identifier: 'VantrellPlayerPlugin',
  type: 'player',
  manifests: MANIFESTS,
};
