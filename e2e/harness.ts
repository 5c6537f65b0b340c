import { preview, type PreviewServer } from 'vite';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from './chromium.mjs';
import type { E2eWindow } from './handle';

export interface AppServer {
  baseURL: string;
  close(): Promise<void>;
  counts(): Promise<Record<string, number>>;
  requests(): Promise<string[]>;
  reset(): Promise<void>;
  fault(fault: { path: string; status?: number; delayMs?: number; times?: number; body?: unknown }): Promise<void>;
}

/** Serves dist/ with the local services on a free port of this machine. */
export async function startAppServer(): Promise<AppServer> {
  const server: PreviewServer = await preview({
    mode: 'demo',
    logLevel: 'error',
    // A separate build folder lets several people run browser tests at once.
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const baseURL = `http://127.0.0.1:${address.port}`;
  const call = async (path: string, body?: unknown) => {
    const res = await fetch(baseURL + path, body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) });
    return res.json();
  };
  return {
    baseURL,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
    counts: () => call('/__dev/counts'),
    requests: () => call('/__dev/requests'),
    reset: async () => void (await call('/__dev/reset', {})),
    fault: async (fault) => void (await call('/__dev/faults', fault)),
  };
}

export const PHONE = { width: 412, height: 915 } as const;

export interface OpenOptions {
  path?: string;
  /** Host settings injected before the app loads. */
  settings?: Record<string, unknown>;
  offline?: boolean;
  /** Fakes the page's clock from now on, before the app loads; tests move it with `page.clock`. */
  clock?: boolean;
  /** Runs on the new context before the app loads (routes, for one). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A phone-profile page on the app, with the page's own errors collected. */
export async function openApp(browser: Browser, server: AppServer, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    locale: 'he-IL',
    timezoneId: process.env.TZ ?? 'Asia/Jerusalem',
  });
  if (options.settings) {
    await context.addInitScript((settings) => {
      (window as unknown as { __VANTRELL_SETTINGS__: unknown }).__VANTRELL_SETTINGS__ = settings;
    }, options.settings);
  }
  if (options.offline) {
    // The app itself is on the device, as an installed app's bundle would be; only the
    // services need the network, and offline they do not answer.
    await context.route(`${server.baseURL}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname.startsWith('/svc/') || pathname.startsWith('/__dev/')) return route.fallback();
      const res = await fetch(route.request().url());
      await route.fulfill({ status: res.status, headers: Object.fromEntries(res.headers), body: Buffer.from(await res.arrayBuffer()) });
    });
    await context.setOffline(true);
  }
  if (options.clock) await context.clock.install({ time: new Date() });
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(server.baseURL + (options.path ?? '/'), { waitUntil: options.offline ? 'commit' : 'load' });
  return { context, page, errors };
}

export interface Suite {
  browser: Browser;
  server: AppServer;
}

/** One browser and one app server for a test file; `stock` for a browser without experimental flags. */
export async function startSuite(options: { stock?: boolean } = {}): Promise<Suite> {
  const [browser, server] = await Promise.all([launchChromium(options), startAppServer()]);
  return { browser, server };
}

export async function stopSuite(suite: Suite | undefined): Promise<void> {
  if (!suite) return;
  await Promise.allSettled([suite.browser.close(), suite.server.close()]);
}

/** Log lines of the app, read through the test handle. */
export async function logMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __vantrell?: { getLogBuffer(): Array<{ message: string }> } }).__vantrell;
    return handle ? handle.getLogBuffer().map((r) => r.message) : [];
  });
}

/** Waits until the app has launched and left "/" for its home river. */
export function waitForLaunch(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const nav = (window as unknown as { __vantrell?: { navigator(): { currentRoute: string } | null } }).__vantrell?.navigator();
    return !!nav && nav.currentRoute !== '/';
  });
}

/** The id of the river marked home in the running app's store. */
export function homeRiverId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rivers = (window as unknown as E2eWindow).__vantrell.store.getState().rivers as Record<string, { id: string; home?: boolean }>;
    return Object.values(rivers).find((r) => r.home === true)!.id;
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The element's box once it has stopped moving: a screen that was just pushed or
 * replaced may still be sliding in when it first shows.
 */
export async function settledBox(locator: Locator, timeoutMs = 5000): Promise<Box> {
  const end = Date.now() + timeoutMs;
  let last = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    if (last && next && last.x === next.x && last.y === next.y && last.width === next.width && last.height === next.height) return next;
    if (Date.now() > end) throw new Error(`box still moving after ${timeoutMs} ms: ${JSON.stringify(next)}`);
    last = next;
  }
}

/** Stops a faked clock (`clock: true`) a moment from now, so no timer fires unless the test runs it. */
export async function pauseClock(page: Page): Promise<void> {
  // A loaded machine can pass the chosen moment before the call lands: choose again.
  for (let tries = 0; ; tries += 1) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      return;
    } catch (error) {
      if (tries >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}
