import { fillSettingsInText } from '../../config/fillSettings';
import { getHost } from '../../host';
import type { RemoteDocuments, RuntimeUrls } from '../../types/lifecycle';
import { getJson } from '../../utils/http';
import { checkDocument } from './checkDocument';
import { resolveConfigurationAddress } from './configurationAddress';
import { urlKeyToContext, type UrlKey } from './urlKeys';

/**
 * Fetches the document of one URL key as `{ [contextKey]: document }`. Any failure, a
 * refused address, a non-2xx answer or a malformed document, is one error naming the key.
 */
export function getPromiseForKey(runtimeConfigurationUrls: RuntimeUrls) {
  return async (key: UrlKey): Promise<RemoteDocuments> => {
    const contextKey = urlKeyToContext(key);
    try {
      const url = resolveConfigurationAddress(runtimeConfigurationUrls?.[key]);
      // The demo's copies name the build's hosts and ids as tokens, like the shipped ones: filled in the text, parsed once.
      const { data: document } = await getJson({ url }, (text) => fillSettingsInText(text, getHost().settings, { plain: true }));
      checkDocument(contextKey, document);
      return { [contextKey]: document };
    } catch (cause) {
      throw new Error(`cannot retrieve configuration data for ${key}`, { cause });
    }
  };
}
