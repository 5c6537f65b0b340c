import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { compileHintsPlugin } from './dev/build/compileHints';
import { earlyRequestsPlugin } from './dev/build/earlyRequests';
import { HOME_CODE, homeChunkPlugin } from './dev/build/homeChunk';
import { preloadDocumentsPlugin } from './dev/build/preloadDocuments';
import { runtimeManifestsPlugin } from './dev/build/runtimeManifests';
import { devServicesPlugin } from './dev/server/plugin';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// What the first load fetches beside the entry: the home chunk and the bundler's runtime.
function isFirstLoadChunk(chunk: { name: string; moduleIds: readonly string[] }): boolean {
  return chunk.name === 'rolldown-runtime' || chunk.moduleIds.some((id) => HOME_CODE.test(id));
}

// Demo and test builds talk to the local services, which accept these stand-in values.
function injectFixtureSettings(mode: string): void {
  if (mode === 'production') return;
  const secrets = JSON.parse(readFileSync(new URL('./dev/fixtures/secrets.json', import.meta.url), 'utf8'));
  process.env.VITE_VANTRELL_YOUTUBE_API_KEY ??= secrets.youtubeApiKey;
  process.env.VITE_VANTRELL_API_SECRET_KEY ??= secrets.apiSecretKey;
  // The demo's toggle screen switches this stand-in host plugin.
  process.env.VITE_VANTRELL_TOGGLEABLE_PLUGINS ??= 'demo_plugin';
}

export default defineConfig(({ mode }) => {
  injectFixtureSettings(mode);
  return {
    plugins: [runtimeManifestsPlugin(), homeChunkPlugin(), preloadDocumentsPlugin(), earlyRequestsPlugin(), compileHintsPlugin(), devServicesPlugin()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webExtensions,
    },
    define: {
      // react-native-web's animations stop through Node's `global`, which browsers lack.
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'test' ? 'test' : mode === 'development' ? 'development' : 'production'),
    },
    // The dev server's pre-bundler would take its native spec files; served as ES modules, it
    // resolves through the alias and the .web extensions like the build does.
    // UI test builds set MIVO_UI_TESTS_ENV; it is read as a build-time variable.
    envPrefix: ['VITE_', 'MIVO_UI_TESTS_ENV'],
    optimizeDeps: { exclude: ['react-native-safe-area-context'] },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // Every browser the app runs in knows modulepreload; the stand-in would only weigh on the first load.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          // In the release, a chunk loaded on first use is named by its hash alone: each such name is
          // written in the first load's table of what the lazy imports preload. What the first load
          // fetches keeps its readable name, and demo and test builds keep every name, which the
          // browser tests use to hold a chunk back; the bench's chunk list tells every chunk's source.
          chunkFileNames: (chunk) => (mode !== 'production' || isFirstLoadChunk(chunk) ? 'assets/[name]-[hash].js' : 'assets/[hash].js'),
        },
        // react-native-web marks its modules "use client", which means nothing in a browser bundle.
        onLog(level, log, handler) {
          if (log.code === 'MODULE_LEVEL_DIRECTIVE' && /node_modules/.test(log.id ?? '')) return;
          handler(level, log);
        },
        // Our modules run nothing on import but the browser entry and the host it installs, so a
        // module none of whose exports is used stays out; its top-level StyleSheet and connect
        // calls would otherwise keep it in. The first rule that matches holds.
        treeshake: {
          moduleSideEffects: [
            { test: /\/src\/(main\.tsx|host\/browser\/(install|toolkitSheet|lazyStyles)\.ts)$/, sideEffects: true },
            { test: /\/src\//, sideEffects: false },
          ],
        },
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      // A test's first import of a package can take seconds on a busy machine; tests time nothing.
      testTimeout: 30_000,
      // Its CommonJS build requires "react-native" past the alias; the ES build goes through it.
      alias: [{ find: /^react-native-safe-area-context$/, replacement: 'react-native-safe-area-context/lib/module/index.js' }],
    },
  };
});
