import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fmt, median, openLaunched, root } from '../lib.mjs';

// A clip of the clips feed pushed on the launched app, as a tap on its cell would push it: the time
// to its first `playing`, with the player's code loaded on first use (this Chromium plays HLS itself).
const PLAY_LOADS = Number(process.env.BENCH_PLAY_LOADS ?? 5);
const PLAY_CLIPS = ['clip-mp4', 'clip-hls'];

async function clipEntries() {
  const feed = JSON.parse(await readFile(join(root, 'dev/fixtures/feeds/clips.json'), 'utf8'));
  return PLAY_CLIPS.map((id) => feed.entry.find((entry) => entry.id === id));
}

// In the page: pushes the entry and gives back the ms to the first `playing` of a media element.
async function playFigure(entry) {
  const CAP_MS = 15_000;
  const start = performance.now();
  // Media events do not bubble; they are caught on the way down.
  const played = new Promise((resolve) => document.addEventListener('playing', () => resolve(performance.now() - start), { capture: true, once: true }));
  const capped = new Promise((resolve) => setTimeout(() => resolve(NaN), CAP_MS));
  window.__vantrell.navigator().push(entry);
  return Promise.race([played, capped]);
}

async function figures(browser, url) {
  const entries = await clipEntries();
  const figures = {};
  for (const entry of entries) {
    const runs = [];
    for (let i = 0; i < PLAY_LOADS; i += 1) {
      const { context, page } = await openLaunched(browser, url);
      await page.waitForTimeout(500);
      runs.push(await page.evaluate(playFigure, entry));
      await context.close();
    }
    figures[entry.id] = median(runs);
  }
  return figures;
}

export async function measure(browser, url) {
  const play = await figures(browser, url);
  return [
    `Playback, median of ${PLAY_LOADS} loads (the player's code loads on first use)`,
    `  a pushed clip to its first "playing": MP4 ${fmt(play['clip-mp4'])} ms, HLS ${fmt(play['clip-hls'])} ms`,
  ];
}
