import type { DataSourceProvider } from '../../types/provider';
import { lazyHandler } from '../lazyHandler';
import { generalProviderManifest, generalProviderTest } from './manifestData';

/** Plain Atom and JSON feeds by URL, under the scheme "general-provider". */
export const generalProvider: DataSourceProvider = {
  name: 'general-provider',
  manifest: generalProviderManifest,
  // No feed of the home's start comes through here.
  handler: lazyHandler(() => import('./handler')),
  test: generalProviderTest,
};
