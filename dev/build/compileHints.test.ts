/*
 * Builds one small site twice with Vite, first without plugins and then with the hint plugin, and
 * compares the two results. The site is written to a temporary folder while this module loads, so
 * both builds read the same sources, and neither writes its output to disk. As the plugin is the
 * only difference, the plain build supplies the exact code and mappings the hinted one must show
 * below its added line.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { COMPILE_HINT, compileHintsPlugin } from './compileHints';

const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// Two chunks loaded later that share a third: the build puts its preload table in front of the
// entry. The home's code is loaded at start too.
const files: Record<string, string> = {
  'index.html': '<script type="module" src="./main.js"></script>',
  'main.js':
    'export function run(n) { return n + 1; }\ndocument.title = String(run(1));\nimport("./a.js").then((m) => m.a());\nimport("./b.js").then((m) => m.b());\nimport("./src/app/home/homeCode.ts").then((m) => m.home());\n',
  'a.js': 'import { shared } from "./shared.js";\nexport function a() { shared("a"); }\n',
  'b.js': 'import { shared } from "./shared.js";\nexport function b() { shared("b"); }\n',
  'shared.js': 'export function shared(x) { document.title = x; }\n',
  'src/app/home/homeCode.ts': 'export function home(): void { document.title = "home"; }\n',
};
// Comes before the writes, as writeFileSync creates no missing parent folders.
mkdirSync(join(dir, 'src/app/home'), { recursive: true });
for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

async function outputs(plugins: Plugin[]) {
  const result = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { write: false, minify: true, sourcemap: true },
  })) as Rollup.RollupOutput;
  const chunks = result.output.filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
  // A missing chunk or map gives undefined, which still fails the comparison below: undefined is
  // not ";undefined".
  const mapFile = (chunk: Rollup.OutputChunk | undefined) => {
    const file = result.output.find((output) => output.fileName === `${chunk?.fileName}.map`);
    return file?.type === 'asset' ? (JSON.parse(String(file.source)) as { mappings: string }) : undefined;
  };
  return { chunks, mapFile };
}

describe('compileHintsPlugin', () => {
  it("puts the hint on the first line of the minified entry and the home's chunk only, and keeps the entry's source map in step", async () => {
    const plain = await outputs([]);
    const hinted = await outputs([compileHintsPlugin()]);
    const entry = (list: Rollup.OutputChunk[]) => list.find((chunk) => chunk.isEntry);
    const [before, after] = [entry(plain.chunks), entry(hinted.chunks)];
    // Proves that this site gets a preload table at all; without one, the next check would not
    // show that the hint lands above it.
    expect(before?.code).toMatch(/^const __vite__mapDeps/);
    expect(after?.code).toBe(`${COMPILE_HINT}\n${before?.code}`);
    // A semicolon ends a generated line in the mappings, so a single leading one moves every
    // mapping down by the added line.
    expect(after?.map?.mappings).toBe(`;${before?.map?.mappings}`);
    expect(hinted.mapFile(after)?.mappings).toBe(`;${plain.mapFile(before)?.mappings}`);
    const home = hinted.chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('homeCode.ts')));
    expect(home?.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    const later = hinted.chunks.filter((chunk) => !chunk.isEntry && chunk !== home);
    // Keeps the loop below from passing on an empty list.
    expect(later).toHaveLength(3);
    for (const chunk of later) expect(chunk.code).not.toContain(COMPILE_HINT);
  });
});
