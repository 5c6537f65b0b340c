/*
 * Hands a parsed request to the provider it names and turns the outcome into data with a code.
 * Each request to a known provider gets a fresh interface over the native bridge. A direct answer,
 * a throw and a rejected promise all end in one function, which lets only the first through.
 */
import type { DataSourceProvider, NativeBridge, ProviderInterface } from '../../types/provider';
import { routerLogger } from './logger';
import { buildProviderRequest, type RouterRequest } from './routerRequest';

export { buildProviderRequest, resolveUrlParam, type RouterRequest } from './routerRequest';

/**
 * Answering takes two chained calls: response takes the data, then code sends it off.
 */
export interface RouterResponse {
  response(data: unknown): { code(n: number): void };
}

export interface ProviderRouter {
  handler(request: RouterRequest, response: RouterResponse): void;
}

/** A failure code for a provider's error: its own status when it names one, else 500. */
function failureCode(error: unknown): number {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  // An error that carries 200 would read as a success, so it becomes 500, as do 99 and the text
  // "404"; the number 404 passes.
  return typeof status === 'number' && status !== 200 && status >= 100 && status < 600 ? status : 500;
}

function buildInterface(bridge: NativeBridge, response: RouterResponse): ProviderInterface {
  // Belongs to one request, so an answered request does not silence the next.
  let answered = false;
  const answer = (data: unknown, code: number): void => {
    if (answered) return;
    answered = true;
    response.response(data).code(code);
  };
  return {
    sendResponse: (data) => answer(data, 200),
    throwError: (error) => answer(error, failureCode(error)),
    appData: () => bridge.appData(),
    getSessionStoreItem: (key, namespace) => bridge.getSessionStoreItem(key, namespace),
    setSessionStoreItem: (key, value, namespace) => bridge.setSessionStoreItem(key, value, namespace),
    getAllSessionItems: (namespace) => bridge.getAllSessionItems(namespace),
    getLocalStoreItem: (key, namespace) => bridge.getLocalStoreItem(key, namespace),
    setLocalStoreItem: (key, value, namespace) => bridge.setLocalStoreItem(key, value, namespace),
  };
}

/** Finds the provider by its `name` and hands it the flat request and its interface. */
export function createRouterForProviders(providers: DataSourceProvider[], nativeBridge: NativeBridge): ProviderRouter {
  const list = Array.isArray(providers) ? providers.filter((p) => p && typeof p === 'object') : [];
  return {
    handler(request, response) {
      const name = request?.params?.provider;
      // The match is exact and toRouterRequest lower-cases the scheme, so a URL reaches a provider
      // only by a lower-case name.
      const provider = list.find((p) => p.name === name);
      if (!provider || typeof provider.handler !== 'function') {
        routerLogger.warning({ message: `no data-source provider serves "${name}"`, data: { provider: name } });
        response.response({ message: `no data-source provider for "${name}"`, statusCode: 404 }).code(404);
        return;
      }
      const api = buildInterface(nativeBridge, response);
      try {
        const result = provider.handler(api)(buildProviderRequest(request.query));
        // A fulfilled promise is no answer in itself: the provider has to call sendResponse. Only
        // a rejection is picked up here.
        if (result && typeof (result as Promise<unknown>).catch === 'function') {
          (result as Promise<unknown>).catch((error: unknown) => api.throwError(error));
        }
      } catch (error) {
        // Does nothing when the provider answered before it threw.
        api.throwError(error);
      }
    },
  };
}
