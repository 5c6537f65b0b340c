// The VOD loader hook: it runs first before every playback.
import type { HookPluginModule, PluginRecord } from '../../types/plugins';
import { VodHook } from './VodHook';

export { getContentSrc, getFeedUrl, vodIsCorvane2 } from './vod';

export const corvane2VodLoaderHook: HookPluginModule = {
  Component: VodHook,
  isFlowBlocker: () => true,
  presentFullScreen: true,
};

export const corvane2VodLoaderHookPlugin: PluginRecord<typeof corvane2VodLoaderHook> = {
  module: corvane2VodLoaderHook,
  name: 'corvane2VodLoaderHook',
  identifier: 'corvane2_vod_loader_hook',
  type: 'general',
};
