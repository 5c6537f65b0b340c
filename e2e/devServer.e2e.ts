/*
 * Runs the app from a real Vite dev server on the loopback address and checks it from two sides: a
 * Chromium page that loads the app, and bare HTTP requests to a feed under /svc. Both tests share
 * the server and browser opened before them, and both read the address from resolvedUrls, which
 * Vite fills in once the server listens.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium.mjs';
import type { E2eWindow } from './handle';

// `npm start` serves the app from the dev server, whose module pre-bundling differs from the build.
let server: ViteDevServer;
let browser: Browser;
beforeAll(async () => {
  // Port 0 takes a free port, so the address is known only after listen.
  server = await createServer({ logLevel: 'error', server: { host: '127.0.0.1', port: 0, strictPort: false } });
  await server.listen();
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional calls let teardown finish when setup failed before either was assigned.
  await browser?.close();
  await server?.close();
});

describe('the dev server of npm start', () => {
  it('serves an app that starts on the home river, right to left', async () => {
    const url = server.resolvedUrls?.local?.[0];
    expect(url).toBeTruthy();
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    // Attached before goto, so errors thrown during start are caught too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(url!);
    await page.waitForFunction(
      () => (window as unknown as E2eWindow).__vantrell?.recorders.events.some((e: { name: string }) => e.name === 'vantrellReady'),
      null,
      {
        timeout: 45_000,
      },
    );
    const route = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator()?.currentRoute as string);
    expect(route).toMatch(/^\/river\/[\w-]+$/);
    expect(await page.evaluate(() => document.documentElement.dir || document.getElementById('root')?.dir)).toBe('rtl');
    expect(errors).toEqual([]);
  });

  it('has the local services answer as a host does: compressed, with a validator, revalidated', async () => {
    const url = new URL('/svc/assets/feeds/cells-50.json', server.resolvedUrls!.local[0]);
    const get = (headers: Record<string, string>) =>
      new Promise<{ status: number; headers: Record<string, string | string[] | undefined> }>((resolve, reject) => {
        const req = request(url, { headers }, (res) => {
          // The body has to be drained, or 'end' would not fire and the promise would stay
          // pending.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
        });
        req.on('error', reject);
        req.end();
      });
    const first = await get({ 'accept-encoding': 'gzip' });
    expect(first.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
    // The validator of the first answer goes back unchanged; a 304 means the server recognised it.
    expect((await get({ 'if-none-match': String(first.headers.etag) })).status).toBe(304);
  });
});
