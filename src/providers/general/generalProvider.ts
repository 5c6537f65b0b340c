import type { DataSourceProvider, ProviderHandler } from '../../types/provider';
import type * as Code from './handler';
import { generalProviderManifest, generalProviderTest } from './manifestData';

// No feed of the home's start comes through here: the request code loads with the first request,
// and later requests run it at once, as before.
let code: typeof Code | null = null;
let loading: Promise<typeof Code> | null = null;

const handler: ProviderHandler = (providerInterface) => async (request) => {
  if (!code) {
    try {
      loading ??= import('./handler');
      code = await loading;
    } catch (error) {
      // The next request asks for the code again.
      loading = null;
      providerInterface.throwError(error);
      return;
    }
  }
  await code.handler(providerInterface)(request);
};

/** Plain Atom and JSON feeds by URL, under the scheme "general-provider". */
export const generalProvider: DataSourceProvider = {
  name: 'general-provider',
  manifest: generalProviderManifest,
  handler,
  test: generalProviderTest,
};
