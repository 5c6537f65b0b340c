/*
 * Gathers the provider's exports in one place and describes the provider as a plugin record of the
 * data source kind.
 */
import { generalProvider } from './generalProvider';
import type { PluginRecord } from '../../types/plugins';
export { generalProvider } from './generalProvider';
export { handler, getType } from './handler';
export { atom } from './atom';
export { json } from './json';
export { reject } from './reject';
export { safeParse } from './safeParse';
export { fetchRequest } from './fetchRequest';
export { generalProviderManifest, generalProviderTest } from './manifestData';

/**
 * `identifier` must match the provider's `name`, the scheme its addresses use.
 */
export const generalProviderPlugin: PluginRecord<typeof generalProvider> = {
  module: generalProvider,
  name: 'generalProvider',
  identifier: 'general-provider',
  type: 'data_source_provider',
};
