import { build, type Plugin, type Rollup } from 'vite';
import { TEST_HANDLE } from './preloadDocuments';

// The module whose dynamic import holds the code that only draws the home (see src/app/home/).
export const HOME_CODE = /(^|\/)src\/app\/home\/homeCode\.ts$/;

// Set while the plan's own build runs, so that it does not plan again.
const PLANNING = 'VANTRELL_HOME_CHUNK_PLANNING';

/** The modules of the entry chunk and of the home chunk, by chunk name. */
export interface HomeChunkPlan {
  entry: { name: string; ids: string[] };
  home: { name: string; ids: string[] };
}

const isChunk = (output: Rollup.OutputChunk | Rollup.OutputAsset): output is Rollup.OutputChunk => output.type === 'chunk';

/** The chunk of the home's code. */
export function isHomeChunk(chunk: Rollup.OutputChunk, homeCode: RegExp = HOME_CODE): boolean {
  // Found by its module: the chunk the build makes of the home's modules has no facade.
  return !chunk.isEntry && chunk.moduleIds.some((id) => homeCode.test(id));
}

/**
 * From a build split as the bundler splits it: the home chunk's modules with those of every chunk
 * it loads but the entry's (the bundler gives each module the home shares with code loaded on
 * first use a chunk of its own), and the entry chunk's. What the home shares with code the start
 * loads before it (the test handle of demo builds, which must not wait for the home) goes to the
 * entry instead. Null for a build without the home chunk.
 */
export function planFromChunks(
  outputs: ReadonlyArray<Rollup.OutputChunk | Rollup.OutputAsset>,
  homeCode: RegExp = HOME_CODE,
  startCode: RegExp = TEST_HANDLE,
): HomeChunkPlan | null {
  const chunks = outputs.filter(isChunk);
  const entry = chunks.find((chunk) => chunk.isEntry);
  const home = chunks.find((chunk) => isHomeChunk(chunk, homeCode));
  if (!entry || !home) return null;
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (from: readonly string[], stop: ReadonlySet<string>) => {
    const reached = new Set<string>();
    const pending = [...from];
    while (pending.length) {
      const file = pending.pop() as string;
      const chunk = byFile.get(file);
      if (reached.has(file) || stop.has(file) || !chunk) continue;
      reached.add(file);
      pending.push(...chunk.imports);
    }
    return reached;
  };
  const starts = chunks.filter((chunk) => startCode.test(chunk.facadeModuleId ?? '')).map((chunk) => chunk.fileName);
  const before = closure(starts, new Set());
  const homeIds = new Set(home.moduleIds);
  const entryIds = new Set(entry.moduleIds);
  for (const file of closure(home.imports, new Set([entry.fileName, ...entry.imports]))) {
    const ids = before.has(file) ? entryIds : homeIds;
    byFile.get(file)?.moduleIds.forEach((id) => ids.add(id));
  }
  return { entry: { name: entry.name, ids: [...entryIds] }, home: { name: home.name, ids: [...homeIds] } };
}

/** The bundler's groups that put each planned module back in its chunk. */
export function planGroups(plan: HomeChunkPlan) {
  const group = ({ name, ids }: { name: string; ids: string[] }) => {
    const members = new Set(ids);
    return { name, test: (id: string) => members.has(id), includeDependenciesRecursively: false };
  };
  return [group(plan.home), group(plan.entry)];
}

/**
 * Makes the home's code one chunk. The page asks for it as soon as the entry chunk has come, so
 * each request more would wait its round trip on a phone network: the modules the home shares
 * with code loaded on first use join the home chunk (that code then loads them from it), and the
 * entry keeps what it holds. The split the bundler would make is read from a first build of the
 * same configuration; a build without the home chunk is left as it is.
 */
export function homeChunkPlugin({ homeCode = HOME_CODE, startCode = TEST_HANDLE }: { homeCode?: RegExp; startCode?: RegExp } = {}): Plugin {
  let plan: HomeChunkPlan | null = null;
  return {
    name: 'vantrell-home-chunk',
    apply: 'build',
    async configResolved(config) {
      if (process.env[PLANNING]) return;
      process.env[PLANNING] = '1';
      try {
        const inline = config.inlineConfig;
        const result = await build({
          ...inline,
          configFile: config.configFile ?? false,
          root: config.root,
          mode: config.mode,
          logLevel: 'silent',
          build: { ...inline.build, write: false, emptyOutDir: false, sourcemap: false, minify: false },
        });
        const outputs = (Array.isArray(result) ? result : [result]).flatMap((output) => ('output' in output ? output.output : []));
        plan = planFromChunks(outputs, homeCode, startCode);
      } finally {
        delete process.env[PLANNING];
      }
    },
    outputOptions(options) {
      if (!plan) return null;
      return { ...options, codeSplitting: { groups: planGroups(plan) } };
    },
  };
}
