// The one Chromium launcher of the browser tests and the bench.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/** Debian's Chromium from CHROMIUM_PATH or PATH; no browser is ever downloaded. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Chromium for the tests. `stock: true` leaves out the experimental media flag, as a person's
 * browser has it: no `audioTracks` on media elements.
 */
export async function launchChromium({ stock = false } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright adds --no-sandbox itself; these keep Chromium off the closed network.
    args: [
      '--disable-gpu',
      // Playback checks play clips without a user gesture and read their audio tracks.
      '--autoplay-policy=no-user-gesture-required',
      ...(stock ? [] : ['--enable-blink-features=AudioVideoTracks']),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
