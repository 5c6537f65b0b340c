import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { InlineConfig, Plugin } from 'vite';
import { COPY_OF, isTvCopy } from '../../src/utils/manifestCopies';
import { evaluateDataModules, moduleData } from './manifestModules';
import { runtimeManifest } from './runtimeManifest.mjs';

export { runtimeManifest };

// The packages' manifest copies kept as JSON files.
const MANIFEST_FILE = /\/src\/plugins\/[^/]+\/manifests\/[^/]+\.json$/;
// Each copy's module, named without the extension so that the JSON loader leaves it alone.
const COPY_MODULE = '\0vantrell-manifest:';

function listOf(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

/**
 * The run-time part of every manifest copy under `pluginsDir` by "<package>/manifests/<file>",
 * phone and TV copies apart; the files in `skip` (absolute paths) are left out.
 */
export function manifestData(pluginsDir: string, skip: ReadonlySet<string> = new Set()): { main: Record<string, unknown>; tv: Record<string, unknown> } {
  const data = { main: {} as Record<string, unknown>, tv: {} as Record<string, unknown> };
  for (const name of listOf(pluginsDir).sort()) {
    for (const file of listOf(join(pluginsDir, name, 'manifests')).sort()) {
      if (!file.endsWith('.json') || skip.has(join(pluginsDir, name, 'manifests', file))) continue;
      const key = `${name}/manifests/${file}`;
      data[isTvCopy(key) ? 'tv' : 'main'][key] = runtimeManifest(JSON.parse(readFileSync(join(pluginsDir, name, 'manifests', file), 'utf8')));
    }
  }
  return data;
}

/**
 * Everything the data files serve: the manifest files, less those only data modules read (their
 * `sources`), and the copies the evaluated data modules made, with the code that stands for each module.
 */
export function buildData(srcDir: string, evaluated: Awaited<ReturnType<typeof evaluateDataModules>>, slotsModule: string) {
  const sources = new Set(evaluated.dependencies.map((file) => file.split('?')[0]).filter((file) => MANIFEST_FILE.test(file)));
  const data = manifestData(join(srcDir, 'plugins'), sources);
  const code: Record<string, string> = {};
  for (const [key, exports] of Object.entries(evaluated.modules)) {
    const made = moduleData(key, exports, slotsModule);
    Object.assign(data.main, made.main);
    Object.assign(data.tv, made.tv);
    code[key] = made.code;
  }
  return { data, sources, code };
}

interface DataFile {
  fileName: string;
  source: string;
}

// The least a copy must share with an earlier one to be written as that one plus its own entries.
const SHARED_ENOUGH = 200;

/**
 * The copies of one data file, each one that has every top-level entry of an earlier copy written
 * as that copy's key under COPY_OF and only the entries where it differs (copies made from one
 * base record differ in a few keys, and copies larger than gzip's window would cost twice).
 */
export function sharedEntries(data: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const earlier: [string, Record<string, string>][] = [];
  for (const [key, copy] of Object.entries(data)) {
    if (!copy || typeof copy !== 'object' || Array.isArray(copy)) {
      out[key] = copy;
      continue;
    }
    const texts = Object.fromEntries(Object.entries(copy).map(([name, value]) => [name, JSON.stringify(value)]));
    let best: { key: string; texts: Record<string, string>; shared: number } | null = null;
    for (const [other, otherTexts] of earlier) {
      if (!Object.keys(otherTexts).every((name) => name in texts)) continue;
      const shared = Object.keys(texts).reduce((sum, name) => sum + (otherTexts[name] === texts[name] ? texts[name].length : 0), 0);
      if (shared > (best?.shared ?? SHARED_ENOUGH)) best = { key: other, texts: otherTexts, shared };
    }
    const own = best && Object.fromEntries(Object.entries(copy).filter(([name]) => best.texts[name] !== texts[name]));
    out[key] = best ? { [COPY_OF]: best.key, ...own } : copy;
    earlier.push([key, texts]);
  }
  return out;
}

const dataFile = (group: string, data: Record<string, unknown>): DataFile => {
  const source = JSON.stringify(sharedEntries(data));
  return { fileName: `assets/manifests-${group}-${createHash('sha256').update(source).digest('hex').slice(0, 10)}.json`, source };
};

/**
 * Builds carry the run-time part of each manifest file, and what the manifest data modules export,
 * as data files the page fetches with the code (the phone copies; TV platforms also fetch theirs)
 * and the start reads before it builds the app; tests and the dev server import the files on disk whole.
 */
export function runtimeManifestsPlugin(): Plugin {
  let base = '/';
  let pluginsDir = '';
  let slotsModule = '';
  let files: { main: DataFile; tv: DataFile } | null = null;
  // The modules of slots that stand for the data modules, by absolute path.
  const dataModules = new Map<string, string>();
  // The manifest files that only data modules read: they ship as what those modules made of them.
  let sources = new Set<string>();
  return {
    name: 'vantrell-runtime-manifests',
    apply: 'build',
    enforce: 'pre',
    async config(config, { mode }) {
      base = config.base ?? '/';
      const srcDir = join(resolve(config.root ?? process.cwd()), 'src');
      pluginsDir = join(srcDir, 'plugins');
      slotsModule = join(srcDir, 'utils/manifestCopies.ts');
      const runner: InlineConfig = { root: config.root, base, mode, resolve: config.resolve, define: config.define, envPrefix: config.envPrefix };
      const built = buildData(srcDir, await evaluateDataModules(srcDir, runner), slotsModule);
      sources = built.sources;
      const { data } = built;
      for (const [key, code] of Object.entries(built.code)) dataModules.set(join(srcDir, key), code);
      // The minimal page's build has no packages and no data files.
      if (!Object.keys(data.main).length) return {};
      files = { main: dataFile('main', data.main), tv: dataFile('tv', data.tv) };
      const addresses = { main: `${base}${files.main.fileName}`, tv: `${base}${files.tv.fileName}` };
      return { define: { 'import.meta.env.VANTRELL_MANIFEST_DATA': JSON.stringify(addresses) } };
    },
    buildStart() {
      if (!files) return;
      for (const file of [files.main, files.tv]) this.emitFile({ type: 'asset', fileName: file.fileName, source: file.source });
    },
    async resolveId(id, importer, options) {
      if (!files || !id.endsWith('.json')) return null;
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      const path = resolved?.id.split('?')[0];
      if (!path || !MANIFEST_FILE.test(path)) return null;
      if (sources.has(path)) throw new Error(`${path} is read by a manifest data module: read it through that module's copies`);
      return `${COPY_MODULE}${relative(pluginsDir, path)
        .split('\\')
        .join('/')
        .replace(/\.json$/, '')}`;
    },
    load(id) {
      const made = dataModules.get(id.split('?')[0]);
      if (made) return made;
      if (!id.startsWith(COPY_MODULE)) return null;
      const key = `${id.slice(COPY_MODULE.length)}.json`;
      return `import { manifestSlot } from ${JSON.stringify(slotsModule)};\nexport default manifestSlot(${JSON.stringify(key)});`;
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!files) return [];
        // Phones are the shipped configuration: the page fetches the phone copies with its code.
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: `${base}${files.main.fileName}` }, injectTo: 'head' as const }];
      },
    },
  };
}
