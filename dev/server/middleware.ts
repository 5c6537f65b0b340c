import type { IncomingMessage, ServerResponse } from 'node:http';
import { writeAnswer } from './answer';
import type { DevRequest, DevResponse, DevService } from './types';

export interface Fault {
  /** Matched against the start of the request path. */
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** How many requests it applies to; all when absent. */
  times?: number;
}

export interface DevState {
  counts: Map<string, number>;
  requests: string[];
  faults: Fault[];
}

export function createDevState(): DevState {
  return { counts: new Map(), requests: [], faults: [] };
}

const CONTROL = '/__dev';

function send(res: ServerResponse, out: DevResponse): void {
  const status = out.status ?? 200;
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...out.headers };
  let body: string | Buffer;
  if (Buffer.isBuffer(out.body) || typeof out.body === 'string') {
    body = out.body as string | Buffer;
    headers['content-type'] ??= out.type ?? 'text/plain; charset=utf-8';
  } else {
    body = JSON.stringify(out.body ?? null);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  writeAnswer(res, status, headers, body);
}

/** Bytes a control request's JSON body may have. */
export const MAX_CONTROL_BODY = 64 * 1024;

/** A request the server answers with a 4xx status, not a failure of its own. */
class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    // Read on to the end so that the answer reaches a client still sending.
    if (size <= MAX_CONTROL_BODY) chunks.push(c as Buffer);
  }
  if (size > MAX_CONTROL_BODY) throw new BadRequest(413, `body over ${MAX_CONTROL_BODY} bytes`);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(400, 'body is not JSON');
  }
}

/**
 * The request's address on this server. A target that is not a plain path ("//", "//host/x", a
 * full address) or that does not decode is refused, before anything reads it as an address.
 */
function requestUrl(target: string | undefined): URL {
  const raw = target ?? '/';
  if (!raw.startsWith('/') || raw.startsWith('//')) throw new BadRequest(400, 'bad request target');
  let url: URL;
  try {
    url = new URL(`http://localhost${raw}`);
  } catch {
    throw new BadRequest(400, 'bad request target');
  }
  try {
    decodeURIComponent(url.pathname);
  } catch {
    throw new BadRequest(400, 'bad percent-encoding');
  }
  return url;
}

function control(state: DevState, services: DevService[], path: string, req: IncomingMessage, res: ServerResponse): Promise<void> | void {
  if (path === '/counts') return send(res, { body: Object.fromEntries(state.counts) });
  if (path === '/requests') return send(res, { body: state.requests });
  if (path === '/reset' && req.method === 'POST') {
    state.counts.clear();
    state.requests.length = 0;
    state.faults.length = 0;
    services.forEach((service) => service.reset?.());
    return send(res, { body: { ok: true } });
  }
  if (path === '/faults' && req.method === 'POST') {
    return readJson(req).then((body) => {
      const fault = body as Fault | null;
      if (!fault || typeof fault !== 'object' || typeof fault.path !== 'string') return send(res, { status: 400, body: { error: 'path required' } });
      state.faults.push(fault);
      send(res, { body: { ok: true } });
    });
  }
  return send(res, { status: 404, body: { error: 'unknown control path' } });
}

function takeFault(state: DevState, path: string): Fault | undefined {
  const i = state.faults.findIndex((f) => path.startsWith(f.path));
  if (i < 0) return undefined;
  const fault = state.faults[i];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(i, 1);
  }
  return fault;
}

/** Connect-style middleware answering the local services and the test controls. */
export function createDevMiddleware(services: DevService[], state: DevState = createDevState()) {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> => {
    try {
      const url = requestUrl(req.url);
      const path = url.pathname;
      if (path.startsWith(CONTROL + '/')) return await control(state, services, path.slice(CONTROL.length), req, res);
      const service = services.find((s) => path === s.prefix || path.startsWith(s.prefix + '/'));
      if (!service) return next();
      state.counts.set(path, (state.counts.get(path) ?? 0) + 1);
      state.requests.push(path + url.search);
      if (state.requests.length > 5000) state.requests.shift();
      const fault = takeFault(state, path);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.status) return send(res, { status: fault.status, body: fault.body ?? { error: 'injected failure' } });
      const devReq: DevRequest = {
        method: req.method ?? 'GET',
        path: path.slice(service.prefix.length) || '/',
        query: url.searchParams,
        headers: req.headers,
        url,
      };
      const out = await service.handle(devReq);
      if (!out) return send(res, { status: 404, body: { error: 'not found', path } });
      // Documents and feeds change under one address: a browser checks each again before use.
      send(res, { ...out, headers: { 'cache-control': 'no-cache', ...out.headers } });
    } catch (error) {
      // A client that left, or an answer already under way, has no one to hear the failure.
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (error instanceof BadRequest) send(res, { status: error.status, body: { error: error.message } });
      else send(res, { status: 500, body: { error: String(error) } });
    }
  };
}
