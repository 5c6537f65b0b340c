// The inline player screen; its code loads when it is first shown.
import { lazyScreen } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export const inlinePlayerVt = lazyScreen('inline-player-vt', () => import('./InlinePlayerScreen').then((chunk) => chunk.InlinePlayerScreen), {
  presentFullScreen: true,
});

export const inlinePlayerVtPlugin: PluginRecord<typeof inlinePlayerVt> = {
  module: inlinePlayerVt,
  name: 'Inline Player',
  identifier: 'inline-player-vt',
  type: 'general',
};
