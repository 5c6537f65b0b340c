/*
 * Fetches the feed behind one URL: the request builder works out query and headers, the HTTP
 * helper gets the JSON, and the feed check decides whether the body is returned. A refused URL, a
 * failed request and a rejected body each leave `get` as a PipesV2Error.
 */
import type { Feed } from '../../types/feed';
import type { ContextResolver } from '../../types/provider';
import { errorText } from '../../utils/errors';
import { getJson } from '../../utils/http';
import { redactSecrets } from '../utils/sanitizeError';
import { checkFeed } from '../feed/checkFeed';
import { RequestBuilder, type PipesEndpoints } from './RequestBuilder';

export interface PipesV2Answer {
  response: Feed;
}

/** A failure of the v2 client: it always carries `name`, `message` and `context`. */
export class PipesV2Error extends Error {
  readonly context: Record<string, unknown>;

  constructor(message: string, context: Record<string, unknown>) {
    super(message);
    this.name = 'PipesV2Error';
    this.context = context;
  }
}

export interface MivoPipesV2ClientOptions {
  endpoints: PipesEndpoints;
  getContext: ContextResolver;
  plugins: unknown;
}

/**
 * Accepts http and https in any letter case and root-relative paths such as "/feed.json";
 * "//host/feed" is refused because it names a host.
 */
function isFetchable(url: string): boolean {
  return /^https?:\/\//i.test(url) || (url.startsWith('/') && !url.startsWith('//'));
}

/** Reads JSON feeds of a "v2" layout, with the context values their endpoints ask for. */
export class MivoPipesV2Client {
  readonly endpoints: PipesEndpoints;
  readonly plugins: unknown;
  private readonly builder: RequestBuilder;

  constructor({ endpoints, getContext, plugins }: MivoPipesV2ClientOptions) {
    this.endpoints = endpoints;
    this.plugins = plugins;
    this.builder = new RequestBuilder({ endpoints, getContext });
  }

  async get(url: string): Promise<PipesV2Answer> {
    // Made before the type check, so even a non-string argument gives the error a printable URL.
    const context = { url: redactSecrets(String(url)) };
    if (typeof url !== 'string' || !isFetchable(url)) {
      throw new PipesV2Error('this data-source URL is not served in a v2 layout', context);
    }
    let body: unknown;
    try {
      // Building is inside the try, so a context value that cannot be resolved fails the same way
      // as the request itself.
      const params = await this.builder.build(url);
      const res = await getJson({ url: params.url, query: params.query, headers: params.headers });
      body = res.data;
    } catch (error) {
      const status = (error as { status?: number }).status;
      throw new PipesV2Error(redactSecrets(errorText(error)), { ...context, status });
    }
    // Outside the try, so the problem keeps its own wording and its context has no `status`.
    const problem = checkFeed(body);
    if (problem) throw new PipesV2Error(problem, context);
    return { response: body as Feed };
  }
}
