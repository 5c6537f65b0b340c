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

async function readJson(req: IncomingMessage): Promise<any> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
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
    return readJson(req).then((fault: Fault) => {
      if (!fault || typeof fault.path !== 'string') return send(res, { status: 400, body: { error: 'path required' } });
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
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    try {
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
      send(res, { status: 500, body: { error: String(error) } });
    }
  };
}
