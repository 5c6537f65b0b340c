// First-load JavaScript of the release builds, the data files fetched beside it, and every chunk.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstLoadNames as namedIn } from '../firstLoad.mjs';
import { kb } from '../lib.mjs';

// The whole app's first load, once every plugin exists, against the minimal page's.
const BUDGET = 1.8;

// The scripts that index.html names: what a first load fetches.
async function firstLoadNames(dir) {
  return namedIn(await readFile(join(dir, 'index.html'), 'utf8'));
}

async function sizeOf(dir, name) {
  const buf = await readFile(join(dir, name));
  return { raw: buf.length, gz: gzipSync(buf, { level: 9 }).length };
}

async function totalOf(dir, names) {
  let raw = 0;
  let gz = 0;
  for (const name of names) {
    const size = await sizeOf(dir, name);
    raw += size.raw;
    gz += size.gz;
  }
  return { raw, gz };
}

// The data files index.html preloads beside the code: the shipped documents a build serves as JSON.
async function dataSize(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/rel="preload" as="fetch"[^>]*href="\.?\/?(assets\/[^"]+\.json)"/g)].map((m) => m[1]);
  return { ...(await totalOf(dir, names)), files: names.length };
}

/** The JavaScript a first load fetches; chunks loaded later on demand are not counted. */
export async function jsSize(dir) {
  const names = await firstLoadNames(dir);
  const all = (await readdir(join(dir, 'assets'))).filter((n) => n.endsWith('.js')).length;
  return { ...(await totalOf(dir, names)), files: names.size, all };
}

// Every chunk of the build: its size and whether the first load fetches it or it waits for first use.
async function chunkList(dir, sources) {
  const first = await firstLoadNames(dir);
  const rows = [];
  for (const name of (await readdir(join(dir, 'assets'))).filter((n) => n.endsWith('.js'))) {
    const file = `assets/${name}`;
    const size = await sizeOf(dir, file);
    const when = first.has(file) ? 'first load' : `on first use of ${sources.get(file) ?? 'a shared dependency'}`;
    rows.push({ file, ...size, when, first: first.has(file) });
  }
  return rows.sort((a, b) => Number(b.first) - Number(a.first) || b.gz - a.gz);
}

export async function measure(_browser, _url, bench) {
  const appSize = await jsSize(bench.releaseOut);
  const minSize = await jsSize(bench.minReleaseOut);
  const appData = await dataSize(bench.releaseOut);
  const chunks = await chunkList(bench.releaseOut, bench.sources);
  return [
    `First-load JavaScript of the release builds (the chunks index.html names: app ${appSize.files} of ${appSize.all}, minimal ${minSize.files} of ${minSize.all})`,
    `  app      raw ${kb(appSize.raw)}  gzip ${kb(appSize.gz)}`,
    `  minimal  raw ${kb(minSize.raw)}  gzip ${kb(minSize.gz)}`,
    `  ratio    raw ${(appSize.raw / minSize.raw).toFixed(2)}x  gzip ${(appSize.gz / minSize.gz).toFixed(2)}x  (budget for the whole app: ${BUDGET}x)`,
    `  beside it, the shipped documents as data (${appData.files} JSON files fetched with the code): raw ${kb(appData.raw)}  gzip ${kb(appData.gz)}`,
    '',
    `Chunks of the release build (gzip, largest first within each group)`,
    ...chunks.map((chunk) => `  ${kb(chunk.gz).padStart(9)}  ${chunk.file.padEnd(40)}  ${chunk.when}`),
  ];
}
