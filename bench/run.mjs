// `npm run bench`: size and start-up figures of the app beside a minimal
// React + react-native-web page built by the same toolchain.
//
// Each measurement is a module of `bench/measures/` exporting
//   async function measure(browser, url, bench) → string[]
// which loads the demo build at `url` in `browser` (playwright's Chromium) and gives back the
// lines to print, its heading first. `bench` holds what a few of them compare with:
//   { minimalUrl, firstLoadUrl, releaseOut, minReleaseOut, sources }
// the minimal page's demo build, the demo build without the test handle (for timing the first
// load), the two release builds' folders, and for each release chunk the module it starts from. The list below is the order they print in; `BENCH_ONLY=a,b`
// runs only the named ones.
import { join, relative } from 'node:path';
import { build, preview } from 'vite';
import { launchChromium } from '../e2e/chromium.mjs';
import { root } from './lib.mjs';
import * as size from './measures/size.mjs';
import * as startup from './measures/startup.mjs';
import * as mobile from './measures/mobile.mjs';
import * as homeImages from './measures/homeImages.mjs';
import * as gamesLink from './measures/gamesLink.mjs';
import * as teamGrid from './measures/teamGrid.mjs';
import * as manifests from './measures/manifests.mjs';
import * as river from './measures/river.mjs';
import * as chrome from './measures/chrome.mjs';
import * as screens from './measures/screens.mjs';
import * as webview from './measures/webview.mjs';
import * as cells from './measures/cells.mjs';
import * as pausePress from './measures/pausePress.mjs';
import * as play from './measures/play.mjs';
import * as continueWatching from './measures/continueWatching.mjs';
import * as tv from './measures/tv.mjs';
import * as memory from './measures/memory.mjs';
import * as picker from './measures/picker.mjs';

const MEASURES = {
  size,
  startup,
  mobile,
  homeImages,
  gamesLink,
  teamGrid,
  manifests,
  river,
  chrome,
  screens,
  webview,
  cells,
  pausePress,
  play,
  continueWatching,
  tv,
  memory,
  picker,
};

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

// Notes, for each chunk of a build, the module it starts from when it is loaded on demand.
function chunkSources(sources) {
  return {
    name: 'bench-chunk-sources',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk') sources.set(chunk.fileName, chunk.facadeModuleId ? relative(root, chunk.facadeModuleId) : null);
      }
    },
  };
}

async function serve(outDir) {
  const server = await preview({
    root,
    mode: 'demo',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.httpServer.close(r)) };
}

function chosen() {
  const only = process.env.BENCH_ONLY?.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = only?.filter((name) => !(name in MEASURES)) ?? [];
  if (unknown.length) throw new Error(`BENCH_ONLY: no measurement ${unknown.join(', ')} (there are ${Object.keys(MEASURES).join(', ')})`);
  return Object.entries(MEASURES).filter(([name]) => !only || only.includes(name));
}

async function buildWithoutHandle(outDir) {
  const before = process.env.VITE_VANTRELL_TEST_HANDLE;
  process.env.VITE_VANTRELL_TEST_HANDLE = 'false';
  try {
    await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_VANTRELL_TEST_HANDLE;
    else process.env.VITE_VANTRELL_TEST_HANDLE = before;
  }
}

async function main() {
  const measures = chosen();
  const releaseOut = join(root, 'bench/out/release');
  const minReleaseOut = join(root, 'bench/out/minimal-release');
  const appOut = join(root, 'bench/out/app');
  const firstLoadOut = join(root, 'bench/out/app-first-load');
  const minOut = join(root, 'bench/out/minimal');
  const minimal = (mode, outDir) =>
    build({ root: join(root, 'bench/minimal'), configFile: join(root, 'vite.config.ts'), mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  // Sizes come from the release builds; start-up times from the demo builds, which talk to the
  // local services and carry the test handle the timings are read through.
  const sources = new Map();
  if (measures.some(([name]) => name === 'size')) {
    await build({ root, mode: 'production', logLevel: 'warn', plugins: [chunkSources(sources)], build: { outDir: releaseOut, emptyOutDir: true } });
    await minimal('production', minReleaseOut);
  }
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  // The first load is timed as a deployment gets it: the same demo build without the test handle,
  // whose chunks a deployment never fetches.
  const firstLoad = measures.some(([name]) => name === 'startup' || name === 'mobile');
  if (firstLoad) await buildWithoutHandle(firstLoadOut);
  await minimal('demo', minOut);

  const browser = await launchChromium();
  const app = await serve(appOut);
  const first = firstLoad ? await serve(firstLoadOut) : null;
  const min = await serve(minOut);
  const bench = { minimalUrl: min.url, firstLoadUrl: first?.url ?? app.url, appOut, releaseOut, minReleaseOut, sources };
  try {
    for (const [, { measure }] of measures) {
      const lines = await measure(browser, app.url, bench);
      // A module whose lines go on its predecessor's heading starts indented.
      console.log((/^\s/.test(lines[0] ?? '') ? '' : '\n') + lines.join('\n'));
    }
  } finally {
    await browser.close();
    await app.close();
    await first?.close();
    await min.close();
  }
}

await main();
