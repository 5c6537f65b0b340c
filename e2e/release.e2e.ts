import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The modules that serve only tests and the test handle; a release build must carry none of them.
const TEST_ONLY = [
  'src/river/testing/TestCellList.tsx',
  'src/river/testing/testLayout.ts',
  'src/river/testing/ThrowingComponent.tsx',
  'src/river/testing/testHooks.tsx',
  'src/app/modal/testing/BottomSheetProbe.tsx',
  'src/app/testHandle/testHandle.ts',
  'src/app/testHandle/TestHandleNavigator.tsx',
  'src/pipes/testApi.ts',
];

const root = fileURLToPath(new URL('..', import.meta.url));
let outDir: string;
// Every module drawn into some chunk of the release build, by its path in the repository.
const bundled = new Set<string>();

function listModules(): Plugin {
  return {
    name: 'list-bundled-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(chunk.modules)) if (module.renderedLength > 0) bundled.add(relative(root, id));
      }
    },
  };
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'vantrell-release-'));
  await build({ root, mode: 'production', logLevel: 'error', plugins: [listModules()], build: { outDir, emptyOutDir: true } });
}, 120_000);

afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('the release build', () => {
  it('carries the app and the test-handle switch, and none of the test-only modules', () => {
    // The switch is what the entry reads; its presence shows the paths are matched as written.
    expect(bundled).toContain('src/app/testHandle/setting.ts');
    expect(bundled).toContain('src/app/entry/startApp.tsx');
    expect(TEST_ONLY.filter((path) => bundled.has(path))).toEqual([]);
    expect([...bundled].filter((path) => path.includes('/testing/'))).toEqual([]);
  });
});
