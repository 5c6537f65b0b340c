/*
 * Checks the headers the app server sends for the page, a built script and a feed, and that a feed
 * can be revalidated. One server, started before the tests, answers all the requests; they go
 * through head(), which gives back the status and headers and drops the body. The build folder
 * must already hold a build, because the script's path is read from its index.html.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from './harness';

// The app's server answers as a production host does, so what the browser tests and the bench
// see is what a deployment gets.
let server: AppServer;
beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
}

// A raw request: fetch would ask for compression and undo it itself.
function head(path: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(server.baseURL + path, { headers }, (res) => {
      // The body is not needed but has to be drained: an unread response stays paused, 'end' does
      // not fire and the promise would hang.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The table holds this as a function, so index.html is read when the case runs, not while the
 * tests are collected.
 */
const mainScript = () => {
  const html = readFileSync(`${process.env.E2E_DIST ?? 'dist'}/index.html`, 'utf8');
  return html.match(/src="(\/assets\/index-[^"]+\.js)"/)![1];
};

describe('the app server as a host', () => {
  it.each([
    ['the page', () => '/', 'no-cache'],
    ['the main script, a hashed build file', mainScript, 'public, max-age=31536000, immutable'],
    ['a feed of the local services', () => '/svc/assets/feeds/cells-50.json', 'no-cache'],
  ])('sends %s compressed, with a validator and its lifetime', async (_name, path, lifetime) => {
    const res = await head(path(), { 'accept-encoding': 'gzip, deflate, br' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toMatch(/^(gzip|br)$/);
    expect(res.headers['cache-control']).toBe(lifetime);
    expect(res.headers.etag).toBeTruthy();
  });

  it('answers a revalidated feed 304', async () => {
    const first = await head('/svc/assets/feeds/cells-50.json');
    const again = await head('/svc/assets/feeds/cells-50.json', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});
