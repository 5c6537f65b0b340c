// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE, matchesValidator, pickEncoding, staticLifetime } from './answer';
import { createDevMiddleware } from './middleware';
import type { DevResponse, DevService } from './types';

/**
 * Long and repetitive enough to compress well, with Hebrew titles so that a wrong charset or a
 * length counted in characters instead of bytes would show.
 */
const feed = JSON.stringify({ entry: Array.from({ length: 200 }, (_, i) => ({ id: `e${i}`, title: `כותרת ${i}` })) });
/**
 * Raised by each request to /live, so no two of its bodies match. The test of a moved body expects
 * its second request to end in 2, so another test asking for /live earlier would break it.
 */
let live = 0;
const fixture: DevService = {
  name: 'fixture',
  prefix: '/svc/fx',
  // Paths arrive here without the prefix: a request for /svc/fx/feed.json is matched as
  // /feed.json.
  handle(req): DevResponse | null {
    if (req.path === '/feed.json') return { body: feed, type: 'application/json; charset=utf-8' };
    if (req.path === '/small.json') return { body: { ok: true } };
    if (req.path === '/image.jpg') return { body: Buffer.alloc(4096, 7), type: 'image/jpeg' };
    if (req.path === '/part') return { status: 206, body: 'x'.repeat(2048), type: 'text/plain', headers: { 'content-range': 'bytes 0-2047/9999' } };
    if (req.path === '/live') return { body: `${'score '.repeat(300)}${(live += 1)}`, type: 'text/plain' };
    if (req.path === '/kept') return { body: 'y'.repeat(2048), type: 'text/plain', headers: { 'cache-control': 'max-age=60' } };
    return null;
  },
};

let server: Server;
let port = 0;

beforeAll(async () => {
  const mw = createDevMiddleware([fixture]);
  // The fallback ends the response, so a request the middleware passes on finishes empty instead
  // of hanging the test.
  server = createServer((req, res) => mw(req, res, () => res.end()));
  // Port 0 lets the system choose a free port, which is therefore known only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  port = (server.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// A raw request: fetch would ask for and undo compression itself.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body is kept as the bytes received, still compressed, so tests can compare its length
      // with content-length and decode it themselves.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('pickEncoding', () => {
  // Brotli wins over gzip when both are named, q=0 refuses an encoding, and a bare * gets gzip.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'gzip'],
  ])('%j takes %j', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('matchesValidator', () => {
  // The comparison is weak: the W/ mark is ignored, so "abc" matches W/"abc". A list matches if
  // one entry does, * matches anything, and "abcd" shows that a shared beginning is not enough.
  it.each([
    [undefined, false],
    ['W/"abc"', true],
    ['"abc"', true],
    ['"other", W/"abc"', true],
    ['*', true],
    ['"abcd"', false],
  ])('%j against W/"abc" is %j', (header, matches) => {
    expect(matchesValidator(header, 'W/"abc"')).toBe(matches);
  });
});

describe('answers of the local services', () => {
  it.each([
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['br', (b: Buffer) => brotliDecompressSync(b)],
  ])('compresses a feed with %s when the request takes it, and it decodes to the same text', async (encoding, decode) => {
    const res = await get('/svc/fx/feed.json', { 'accept-encoding': `${encoding}` });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(Buffer.byteLength(feed) / 3);
    expect(decode(res.body).toString('utf8')).toBe(feed);
  });

  // The image is 4096 equal bytes and the partial body 2048 equal letters, so both would shrink
  // greatly: it is the type and the 206 status that must keep them uncompressed.
  it.each([
    ['a request that takes no encoding', '/svc/fx/feed.json', {}],
    ['a body too small to gain', '/svc/fx/small.json', { 'accept-encoding': 'gzip' }],
    ['an image', '/svc/fx/image.jpg', { 'accept-encoding': 'gzip' }],
    ['a partial answer', '/svc/fx/part', { 'accept-encoding': 'gzip' }],
  ])('sends %s as it is', async (_label, path, headers) => {
    const res = await get(path, headers);
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('gives a full answer a validator, revalidated on each use, and answers a matching conditional request 304', async () => {
    const first = await get('/svc/fx/feed.json', { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = String(first.headers.etag);
    // The validator has to be weak because the gzip and plain forms share it though their bytes
    // differ.
    expect(etag).toMatch(/^W\/".+"$/);
    // The plain and the compressed forms share it.
    expect((await get('/svc/fx/feed.json')).headers.etag).toBe(etag);
    const again = await get('/svc/fx/feed.json', { 'if-none-match': etag, 'accept-encoding': 'gzip' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
  });

  it('answers a moved body in full though the request names the old validator', async () => {
    const first = await get('/svc/fx/live');
    // The counter has moved from 1 to 2 by this request, so the old validator no longer fits and a
    // 304 would hide the new body.
    const next = await get('/svc/fx/live', { 'if-none-match': String(first.headers.etag) });
    expect(next.status).toBe(200);
    expect(next.headers.etag).not.toBe(first.headers.etag);
    expect(next.body.toString()).toMatch(/2$/);
  });

  it('keeps a lifetime the service set, sends HEAD without a body and keeps the test controls out of caches', async () => {
    expect((await get('/svc/fx/kept')).headers['cache-control']).toBe('max-age=60');
    const head = await get('/svc/fx/feed.json', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // This path lies outside the fixture's prefix, so the answer comes from the middleware itself.
    expect((await get('/__dev/counts')).headers['cache-control']).toBe('no-store');
  });
});

describe('staticLifetime', () => {
  // A lasting lifetime needs both the /assets/ folder and a hash at the end of the name; the hash
  // may itself hold - or _, as in layout-C7tQ_h-n.json. Names that stay the same between builds
  // must be revalidated, or browsers would keep old content.
  it.each([
    ['/assets/index-C7tQShqn.js', IMMUTABLE],
    ['/assets/layout-C7tQ_h-n.json', IMMUTABLE],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/vantrell-bridge.js', 'no-cache'],
    ['/images/star.png', 'no-cache'],
    ['/assets/nohash.js', 'no-cache'],
  ])('%s: %s', (path, lifetime) => {
    expect(staticLifetime(path)).toBe(lifetime);
  });
});
