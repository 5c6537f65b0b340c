import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { logMessages, openApp, startSuite, stopSuite, type Suite } from './harness';

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

const SHOTS = process.env.SHOTS_DIR ?? join('e2e', 'artifacts', 'webview');
mkdirSync(SHOTS, { recursive: true });
const shoot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) });

const DEMO = '/#link=' + encodeURIComponent('vantrell://present?rivers_configuration_id=demo-webview');

describe('demo', () => {
  it('shows', async () => {
    const { page, errors } = await openApp(suite.browser, suite.server, { path: DEMO });
    await page.waitForTimeout(4000);
    await shoot(page, 'demo-first');
    console.log(errors, (await logMessages(page)).slice(-30));
  });
});
