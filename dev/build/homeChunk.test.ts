import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { homeChunkPlugin } from './homeChunk';

const dir = mkdtempSync(join(tmpdir(), 'home-chunk-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The entry loads the home's code, code drawn on first use that shares a module with it, and a
// handle the start waits for that shares another.
const files: Record<string, string> = {
  'index.html': '<script type="module" src="./main.js"></script>',
  'main.js':
    'import { boot } from "./boot.js";\nboot();\nimport("./handle.js").then((m) => m.handle());\nimport("./home.js").then((m) => m.home());\nwindow.later = () => import("./later.js").then((m) => m.later());\n',
  'boot.js': 'export function boot() { document.title = "boot"; }\n',
  'home.js':
    'import { boot } from "./boot.js";\nimport { list } from "./list.js";\nimport { probe } from "./probe.js";\nexport function home() { boot(); list("home"); probe("home"); }\n',
  'later.js': 'import { list } from "./list.js";\nexport function later() { list("later"); }\n',
  'handle.js': 'import { probe } from "./probe.js";\nexport function handle() { probe("handle"); }\n',
  'list.js': 'export function list(x) { document.body.dataset.list = x; }\n',
  'probe.js': 'export function probe(x) { document.body.dataset.probe = x; }\n',
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

async function chunks(plugins: Plugin[]) {
  const result = (await build({ root: dir, configFile: false, logLevel: 'silent', plugins, build: { write: false, minify: false } })) as Rollup.RollupOutput;
  const list = result.output.filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
  const holding = (file: string) => list.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${file}`)));
  // What a chunk loads before it runs, by the source files they hold.
  const loads = (file: string) =>
    (holding(file)?.imports ?? []).flatMap((name) => list.find((chunk) => chunk.fileName === name)?.moduleIds.map((id) => id.split('/').pop()) ?? []).sort();
  return { list, holding, loads };
}

describe('homeChunkPlugin', () => {
  it('makes the home one chunk: what it shares with code drawn on first use joins it, what the start loads before it joins the entry', async () => {
    const plain = await chunks([]);
    // As the bundler splits it, the home waits for a chunk of each shared module.
    expect(plain.loads('home.js')).toEqual(expect.arrayContaining(['list.js', 'probe.js']));
    expect(plain.holding('list.js')).not.toBe(plain.holding('home.js'));

    const planned = await chunks([homeChunkPlugin({ homeCode: /\/home\.js$/, startCode: /\/handle\.js$/ })]);
    const entry = planned.list.find((chunk) => chunk.isEntry);
    expect(planned.holding('list.js')).toBe(planned.holding('home.js'));
    expect(planned.holding('probe.js')).toBe(entry);
    expect(planned.holding('boot.js')).toBe(entry);
    expect(planned.holding('main.js')).toBe(entry);
    // The home loads nothing but the entry; the handle does not wait for the home; later code loads the home's chunk.
    expect(planned.holding('home.js')?.imports.map((name) => planned.list.find((chunk) => chunk.fileName === name))).toEqual([entry]);
    expect(planned.loads('handle.js')).not.toContain('home.js');
    expect(planned.loads('later.js')).toContain('home.js');
    expect(planned.list).toHaveLength(4);
  });

  it('leaves a build without the home as the bundler splits it', async () => {
    const plain = await chunks([]);
    const planned = await chunks([homeChunkPlugin({ homeCode: /\/elsewhere\.js$/ })]);
    const shape = (list: Rollup.OutputChunk[]) => list.map((chunk) => [...chunk.moduleIds].sort()).sort();
    expect(shape(planned.list)).toEqual(shape(plain.list));
  });
});
