// The inline player screen; its code, manifests included, loads when it is first shown.
import { lazyScreen } from '../../framework';
import type { InlinePlayerProps } from '../../types/inlinePlayer';
import type { PluginRecord } from '../../types/plugins';

export const inlinePlayerVt = lazyScreen<InlinePlayerProps, { presentFullScreen: true }>(
  'inline-player-vt',
  () => import('./InlinePlayer').then((chunk) => chunk.InlinePlayer),
  { presentFullScreen: true },
);

export const inlinePlayerVtPlugin: PluginRecord<typeof inlinePlayerVt> = {
  module: inlinePlayerVt,
  name: 'Inline Player',
  identifier: 'inline-player-vt',
  type: 'general',
};
