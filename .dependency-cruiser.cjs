// The layer order of src/, checked in `npm test` (`npm run layers`). Each folder may import
// only the folders below it:
//   types; utils/logger; host; utils  →  bridge; pipes; store; providers  →  framework
//   →  river, plugins  →  app
// Tests and test-only helpers are left out: they set up what they test from anywhere.
const below = {
  types: [],
  logger: ['^src/types/'],
  host: ['^src/types/', '^src/utils/logger/'],
  utils: ['^src/types/', '^src/host/'],
  config: ['^src/types/', '^src/host/', '^src/utils/'],
  bridge: ['^src/types/', '^src/host/', '^src/utils/'],
  pipes: ['^src/types/', '^src/host/', '^src/utils/', '^src/bridge/'],
  store: ['^src/types/', '^src/host/', '^src/utils/', '^src/bridge/', '^src/pipes/'],
  providers: ['^src/types/', '^src/host/', '^src/utils/', '^src/bridge/', '^src/pipes/', '^src/store/'],
  framework: ['^src/types/', '^src/host/', '^src/utils/', '^src/bridge/', '^src/pipes/', '^src/store/', '^src/providers/', '^src/config/'],
  river: ['^src/types/', '^src/host/', '^src/utils/', '^src/bridge/', '^src/pipes/', '^src/store/', '^src/providers/', '^src/config/', '^src/framework/'],
};

/**
 * Builds one rule that fails when a file under `from` imports a file of src/ that is neither in
 * its own folder nor in one listed for it in `below`. Imports from outside src/, such as packages,
 * don't match `to.path` and pass. For bridge, src/utils/x.ts matches an entry of pathNot and
 * passes, while src/store/y.ts matches none and is an error. `name` must be a key of `below`, or
 * spreading undefined throws as the config loads. The patterns are prefixes, so a folder that
 * lists src/utils/ gets the logger with it, and the logger's own files must pass the utils rule
 * too.
 */
const layer = (name, from, message) => ({
  name: `layers: ${name}`,
  comment: message,
  severity: 'error',
  from: { path: from },
  to: { path: '^src/', pathNot: [from, ...below[name]] },
});

// An import must pass all of these rules, since each is checked on its own. In the plugin rule
// `$1` is the folder captured by `from`: a file in src/plugins/a/ may import from src/plugins/a/
// but not from src/plugins/b/. placeholder.ts sits directly in src/plugins/, so that pattern
// doesn't match it and it needs its own rule. The cycle rule uses `$1` the same way, so cycles
// that stay inside one folder pass. tsPreCompilationDeps makes type-only imports count, though
// they vanish on compiling. Extensions are tried in order, so an import without one resolves to a
// .web file ahead of its plain twin.
module.exports = {
  forbidden: [
    layer('types', '^src/types/', 'src/types/ holds the shared records and contracts; it imports nothing of the app.'),
    layer('logger', '^src/utils/logger/', 'The logger tree is the base of every layer; it imports only src/types/.'),
    layer('host', '^src/host/', 'The host imports only src/types/ and the logger tree (src/utils/logger).'),
    layer('utils', '^src/utils/', 'src/utils/ is a leaf: it reaches the host through src/host, never bridge, store, pipes or above.'),
    layer('config', '^src/config/', 'The shipped documents read only the host, types and utils.'),
    layer('bridge', '^src/bridge/', 'src/bridge/ may import host, types and utils only.'),
    layer('pipes', '^src/pipes/', 'src/pipes/ may import bridge, host, types and utils; React feed hooks that need navigation live in src/framework/feeds.'),
    layer('store', '^src/store/', 'src/store/ may import pipes, bridge, host, types and utils.'),
    layer('providers', '^src/providers/', 'A data-source provider may import store, pipes, bridge, host, types and utils.'),
    layer(
      'framework',
      '^src/framework/',
      'src/framework/ sits below river, plugins and app: reach the river through the parts the app registers (src/framework/river).',
    ),
    layer('river', '^src/river/', 'src/river/ may import the framework and the layers below it, never plugins or app.'),
    {
      name: 'layers: app entry',
      comment: 'src/framework/appEntry.ts is for src/river/ and src/app/ only; the framework itself imports its own modules.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/river/', '^src/app/'] },
      to: { path: '^src/framework/appEntry\\.ts$' },
    },
    {
      name: 'layers: plugin package',
      comment:
        "A plugin package imports only the plugin entry (src/framework/index.ts), src/types/ and its own folder; src/framework/appEntry.ts is the river's and the app's.",
      severity: 'error',
      from: { path: '^src/plugins/([^/]+)/' },
      to: { path: '^src/', pathNot: ['^src/plugins/$1/', '^src/framework/index\\.ts$', '^src/types/', '^src/plugins/placeholder\\.ts$'] },
    },
    {
      name: 'layers: plugin stand-ins',
      comment: 'The stand-in modules import only the plugin entry (src/framework/index.ts) and src/types/.',
      severity: 'error',
      from: { path: '^src/plugins/placeholder\\.ts$' },
      to: { path: '^src/', pathNot: ['^src/framework/index\\.ts$', '^src/types/'] },
    },
    {
      name: 'no cycle between folders',
      comment: 'Two folders of src/ must not import each other, directly or through others.',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: { circular: true, pathNot: '^src/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '/testing/', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'] },
  },
};
