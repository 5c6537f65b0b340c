import type { DataSourceProvider, NativeBridge, PipesEngineCallback } from '../../types/provider';
import { encodeBase64 } from '../utils/base64';
import { parseQueryText, queryTextOf } from '../utils/queryText';
import { ensureErrorReporter } from './errorReporter';
import { createRouterForProviders, type RouterRequest } from './router';

export type PipesEngineGet = (url: string, callback: PipesEngineCallback) => void;

export interface MivoPipesLibraryOptions {
  release: string;
  providers: DataSourceProvider[];
  nativeBridge: NativeBridge;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The router request for one data-source URL; throws for a URL that names no scheme. */
export function toRouterRequest(url: string): RouterRequest {
  const match = typeof url === 'string' ? SCHEME.exec(url) : null;
  if (!match) throw new Error(`cannot route a data-source URL without a scheme: ${String(url)}`);
  // Checked by the URL parser as well, so a malformed address fails here and not in a provider.
  new URL(url);
  const scheme = match[1].toLowerCase();
  if (scheme.includes('http')) {
    return {
      params: { provider: 'corvane' },
      query: { type: 'CORVANE_ATOM_FEED', url: encodeURIComponent(encodeBase64(url)) },
    };
  }
  return { params: { provider: scheme }, query: parseQueryText(queryTextOf(url)) };
}

export function createMivoPipesLibrary({ release, providers, nativeBridge }: MivoPipesLibraryOptions): PipesEngineGet {
  const router = createRouterForProviders(providers, nativeBridge);
  return (url, callback) => {
    ensureErrorReporter(release);
    const request = toRouterRequest(url);
    router.handler(request, {
      response: (data) => ({
        code: (code) => callback({ URL: url, code, response: data }),
      }),
    });
  };
}
