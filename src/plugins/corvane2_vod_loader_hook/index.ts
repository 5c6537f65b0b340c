// The VOD loader hook. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const corvane2VodLoaderHook = placeholderModule('hook', 'corvane2_vod_loader_hook');

export const corvane2VodLoaderHookPlugin: PluginRecord<typeof corvane2VodLoaderHook> = {
  module: corvane2VodLoaderHook,
  name: 'corvane2VodLoaderHook',
  identifier: 'corvane2_vod_loader_hook',
  type: 'general',
};
