/*
 * Turns a provider list into one function that takes a data-source URL and a callback. The router
 * is built once and shared by all requests, while each request parses its own URL and hands the
 * router's answer to the callback together with the URL as it was asked.
 */
import type { DataSourceProvider, NativeBridge, PipesEngineCallback } from '../../types/provider';
import { ensureErrorReporter } from './errorReporter';
import { createRouterForProviders } from './router';
import { toRouterRequest } from './routerRequest';

export { toRouterRequest } from './routerRequest';

export type PipesEngineGet = (url: string, callback: PipesEngineCallback) => void;

export interface MivoPipesLibraryOptions {
  release: string;
  providers: DataSourceProvider[];
  nativeBridge: NativeBridge;
}

export function createMivoPipesLibrary({ release, providers, nativeBridge }: MivoPipesLibraryOptions): PipesEngineGet {
  const router = createRouterForProviders(providers, nativeBridge);
  return (url, callback) => {
    ensureErrorReporter(release);
    // A URL without a scheme throws here, straight to the caller, and the callback is not called.
    const request = toRouterRequest(url);
    router.handler(request, {
      response: (data) => ({
        code: (code) => callback({ URL: url, code, response: data }),
      }),
    });
  };
}
