// The VOD loader hook: it runs first before every playback.
import { lazyScreen } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export { getContentSrc, getFeedUrl, vodIsCorvane2 } from './vod';

// Drawn only when a playback starts: its code loads then, behind the river's loader.
export const corvane2VodLoaderHook = lazyScreen('corvane2_vod_loader_hook', () => import('./VodHook').then((chunk) => chunk.VodHook), {
  isFlowBlocker: () => true,
  presentFullScreen: true,
});

export const corvane2VodLoaderHookPlugin: PluginRecord<typeof corvane2VodLoaderHook> = {
  module: corvane2VodLoaderHook,
  name: 'corvane2VodLoaderHook',
  identifier: 'corvane2_vod_loader_hook',
  type: 'general',
};
