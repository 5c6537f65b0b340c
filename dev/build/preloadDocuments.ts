import type { Plugin } from 'vite';

// The shipped documents a build serves as data files.
const DOCUMENT = /(^|\/)src\/config\/[^/]+\.json$/;
const isDocument = (names: readonly string[] | undefined) => (names ?? []).some((name) => DOCUMENT.test(name));

/** Has the page fetch the shipped documents while the code loads, so the start does not wait for them after it. */
export function preloadDocumentsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'vantrell-preload-documents',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Written out without the files' indentation.
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'asset' && isDocument(output.originalFileNames)) output.source = JSON.stringify(JSON.parse(String(output.source)));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.values(context.bundle ?? {}).filter((output) => output.type === 'asset' && isDocument(output.originalFileNames));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: `${base}${file.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
