import type { DataSourceProvider, NativeBridge, ProviderInterface, ProviderRequest } from '../../types/provider';
import { decodeBase64 } from '../utils/base64';
import { parseQueryText } from '../utils/queryText';
import { routerLogger } from './logger';

export interface RouterRequest {
  params: { provider: string };
  query: Record<string, string>;
}

export interface RouterResponse {
  response(data: unknown): { code(n: number): void };
}

export interface ProviderRouter {
  handler(request: RouterRequest, response: RouterResponse): void;
}

/** A failure code for a provider's error: its own status when it names one, else 500. */
function failureCode(error: unknown): number {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status !== 200 && status >= 100 && status < 600 ? status : 500;
}

/**
 * A `url` value is taken as it stands when it holds "://". Otherwise it may be base64 (percent-
 * encoded or not): a decoded "?..." query gives its pairs as request keys, any other decoded
 * text (an absolute or relative address) becomes the `url`. Anything that does not decode to
 * text stays as it came.
 */
export function resolveUrlParam(value: string): { url?: string; pairs?: Record<string, string> } {
  if (value.includes('://')) return { url: value };
  let raw = value;
  if (/%[0-9A-Fa-f]{2}/.test(raw)) {
    try {
      raw = decodeURIComponent(raw);
    } catch {
      /* keep the raw text */
    }
  }
  const decoded = decodeBase64(raw);
  if (decoded === null) return { url: value };
  if (decoded.startsWith('?')) return { pairs: parseQueryText(decoded) };
  // Text with control characters is no address: the value was not base64 after all.
  if ([...decoded].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return { url: value };
  return { url: decoded };
}

export function buildProviderRequest(query: Record<string, string>): ProviderRequest {
  const request: ProviderRequest = {};
  let decodedPairs: Record<string, string> | undefined;
  for (const [key, value] of Object.entries(query ?? {})) {
    if (key === 'url' && typeof value === 'string') {
      const resolved = resolveUrlParam(value);
      if (resolved.pairs) decodedPairs = resolved.pairs;
      else request.url = resolved.url;
    } else {
      request[key] = value;
    }
  }
  // The decoded query is the request itself; the outer keys only repeat its type.
  return decodedPairs ? { ...request, ...decodedPairs } : request;
}

function buildInterface(bridge: NativeBridge, response: RouterResponse): ProviderInterface {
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
      const provider = list.find((p) => p.name === name);
      if (!provider || typeof provider.handler !== 'function') {
        routerLogger.warning({ message: `no data-source provider serves "${name}"`, data: { provider: name } });
        response.response({ message: `no data-source provider for "${name}"`, statusCode: 404 }).code(404);
        return;
      }
      const api = buildInterface(nativeBridge, response);
      try {
        const result = provider.handler(api)(buildProviderRequest(request.query));
        if (result && typeof (result as Promise<unknown>).catch === 'function') {
          (result as Promise<unknown>).catch((error: unknown) => api.throwError(error));
        }
      } catch (error) {
        api.throwError(error);
      }
    },
  };
}
