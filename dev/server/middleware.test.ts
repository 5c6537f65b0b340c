// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { leagueService } from '../services/league';
import { MAX_CONTROL_BODY, createDevMiddleware } from './middleware';
import type { DevService } from './types';
import { loopbackFetch } from '../../test/fixtures/network';

/**
 * The answer shows the path after the middleware has cut the prefix off: "/svc/echo/a/b?q=1" comes
 * back as "/a/b" with q "1".
 */
const echo: DevService = { name: 'echo', prefix: '/svc/echo', handle: (req) => ({ body: { path: req.path, q: req.query.get('q') } }) };
const nested: DevService = { name: 'nested', prefix: '/svc/echo/deep', handle: () => ({ body: 'deep', type: 'text/plain' }) };
/**
 * A null from a service that owns the prefix ends in the middleware's own 404, and the request is
 * not passed on.
 */
const none: DevService = { name: 'none', prefix: '/svc/none', handle: () => null };

let server: Server;
let base: string;

beforeAll(async () => {
  // The middleware takes the first service whose prefix matches, so `nested` must stand before
  // `echo`; the other way round, "/svc/echo/deep/x" would reach `echo`.
  const mw = createDevMiddleware([nested, echo, none, leagueService]);
  server = createServer((req, res) =>
    mw(req, res, () => {
      // The middleware sets no 418 itself, so this status shows that a request was passed on.
      res.statusCode = 418;
      res.end('next');
    }),
  );
  // Port 0 lets the system choose a free port, which is known only once the server listens; `base`
  // is therefore built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address() as { port: number };
  base = `http://127.0.0.1:${addr.port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const get = async (p: string) => {
  const res = await loopbackFetch(base + p);
  return { status: res.status, text: await res.text() };
};
const post = (p: string, body: unknown) => loopbackFetch(base + p, { method: 'POST', body: JSON.stringify(body) });

describe('local services middleware', () => {
  it.each([
    ['/svc/echo/a/b?q=1', 200, '{"path":"/a/b","q":"1"}'],
    ['/svc/echo/deep/x', 200, 'deep'],
    ['/svc/none/x', 404, '{"error":"not found","path":"/svc/none/x"}'],
    ['/elsewhere', 418, 'next'],
  ])('routes %s', async (path, status, text) => {
    expect(await get(path)).toEqual({ status, text });
  });

  it('counts requests per path and resets', async () => {
    // The tests share one server and its state, and the routing cases above have already left
    // counts behind.
    await post('/__dev/reset', {});
    await get('/svc/echo/c?q=1');
    await get('/svc/echo/c?q=2');
    await get('/elsewhere');
    // Counts are keyed by path alone, while the request list keeps the query. Control requests and
    // "/elsewhere" return before the counting, so they appear in neither.
    expect(JSON.parse((await get('/__dev/counts')).text)).toEqual({ '/svc/echo/c': 2 });
    expect(JSON.parse((await get('/__dev/requests')).text)).toEqual(['/svc/echo/c?q=1', '/svc/echo/c?q=2']);
  });

  it('injects a failure for a limited number of requests', async () => {
    await post('/__dev/reset', {});
    // The first matching request lowers `times` from 1 to 0, which removes the fault, so the
    // second one reaches the service.
    await post('/__dev/faults', { path: '/svc/echo/f', status: 503, times: 1 });
    expect((await get('/svc/echo/f')).status).toBe(503);
    expect((await get('/svc/echo/f')).status).toBe(200);
  });

  // The target goes as written: fetch would tidy some of them.
  const raw = (method: string, target: string, body?: string) =>
    new Promise<number>((resolve, reject) => {
      const { port } = server.address() as { port: number };
      const out = request({ host: '127.0.0.1', port, method, path: target }, (res) => {
        // An unread body would hold back the "end" event, and the promise would never settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      out.on('error', reject);
      out.end(body);
    });

  // The malformed targets are refused before any service or control path is looked up. For the
  // faults, '{"path":' fails to parse, while '"just text"' parses but is not an object with a
  // path. In the last case the padding alone fills the limit, so the JSON around it takes the body
  // over.
  it.each([
    ['GET', '//', 400, undefined],
    ['GET', '//host/x', 400, undefined],
    ['GET', 'http://elsewhere/svc/echo/x', 400, undefined],
    ['GET', '/svc/echo/%E0%A4%A', 400, undefined],
    ['GET', '/__dev/%zz', 400, undefined],
    ['GET', '/svc/league/ws/ws.asmx/NoSuchMethod', 404, undefined],
    ['POST', '/__dev/faults', 400, '{"path":'],
    ['POST', '/__dev/faults', 400, '"just text"'],
    ['POST', '/__dev/faults', 413, JSON.stringify({ path: '/x', pad: 'p'.repeat(MAX_CONTROL_BODY) })],
  ])('answers %s %s with %i and lives on', async (method, target, status, body) => {
    expect(await raw(method, target, body)).toBe(status);
    // A second, ordinary request shows that the refusal before it left the server answering.
    expect(await get('/svc/echo/ok?q=1')).toEqual({ status: 200, text: '{"path":"/ok","q":"1"}' });
  });
});
