import type { ProviderHandler } from '../types/provider';
import { askOnce } from '../utils/askOnce';

/**
 * A provider's request code that no feed of the home's start needs: it loads with the first
 * request, and later requests run it at once. A failed load answers that request with the
 * failure; the next request asks for the code again.
 */
export function lazyHandler(load: () => Promise<{ handler: ProviderHandler }>): ProviderHandler {
  let handler: ProviderHandler | null = null;
  const code = askOnce(load);
  return (providerInterface) => async (request) => {
    if (!handler) {
      try {
        ({ handler } = await code());
      } catch (error) {
        providerInterface.throwError(error);
        return;
      }
    }
    await handler(providerInterface)(request);
  };
}
