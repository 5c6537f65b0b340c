import type { DataSourceProvider } from '../../types/provider';
import { handler } from './handler';
import { generalProviderManifest, generalProviderTest } from './manifestData';

/** Plain Atom and JSON feeds by URL, under the scheme "general-provider". */
export const generalProvider: DataSourceProvider = {
  name: 'general-provider',
  manifest: generalProviderManifest,
  handler,
  test: generalProviderTest,
};
