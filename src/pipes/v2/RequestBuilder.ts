/*
 * Turns a data-source URL into request parameters: it finds the endpoint the URL lies under,
 * resolves the context keys that endpoint lists and sorts the values into query and headers. The
 * URL itself passes through unchanged. Without an endpoint or keys, query and headers stay empty
 * and the resolver is not called.
 */
import type { ContextResolver } from '../../types/provider';
import type { PipesRequestParams } from '../../types/pipes';
import { mivoPipesLogger } from '../../utils/logger';
import { isContextKey } from '../context/getContext';
import { findEndpoint, isTrustedEndpoint } from './endpointMatch';

export interface PipesEndpointRecord {
  context_keys?: string[];
  [key: string]: unknown;
}

export type PipesEndpoints = Record<string, PipesEndpointRecord> | null | undefined;

export interface RequestBuilderOptions {
  endpoints: PipesEndpoints;
  getContext: ContextResolver;
}

// Session values and the signed device token travel as headers, out of logged query texts.
const HEADER_KEYS = new Set(['signedDeviceInfo']);

/**
 * Null means "leave this key out". 0 and false are kept, as "0" and "false", and objects become
 * JSON text.
 */
function asText(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Builds the query and headers that a v2 pipes URL's endpoint asks for. */
export class RequestBuilder {
  private readonly endpoints: PipesEndpoints;
  private readonly resolve: ContextResolver;

  constructor({ endpoints, getContext }: RequestBuilderOptions) {
    this.endpoints = endpoints;
    this.resolve = getContext;
  }

  async build(url: string): Promise<PipesRequestParams> {
    if (typeof url !== 'string' || url === '') throw new Error('cannot build a request without a URL');
    const params: PipesRequestParams = { url, query: {}, headers: {} };
    const endpoint = findEndpoint(url, this.endpoints);
    if (!endpoint) return params;
    const keys = (this.endpoints?.[endpoint]?.context_keys ?? []).filter((k) => typeof k === 'string' && k);
    if (!keys.length) return params;
    // Has to come before the resolver runs, so that values an endpoint may not receive are not
    // even read.
    if (!isTrustedEndpoint(endpoint)) {
      mivoPipesLogger.warning({
        message: 'request context is only sent to https endpoints; none is added',
        data: { endpoint },
      });
      return params;
    }
    const values = await this.resolve(keys);
    for (const key of keys) {
      const text = asText(values[key]);
      if (text === null) continue;
      // A context key goes to the query, except "signedDeviceInfo", which goes to the headers
      // together with keys that isContextKey does not accept.
      if (isContextKey(key) && !HEADER_KEYS.has(key)) params.query[key] = text;
      else params.headers[key] = text;
    }
    return params;
  }
}
