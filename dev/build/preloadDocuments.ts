import type { Plugin } from 'vite';
import { settingEnvName } from '../../src/host/settings';

// The shipped documents a build serves as data files.
const DOCUMENT = /(^|\/)src\/config\/[^/]+\.json$/;
const isDocument = (names: readonly string[] | undefined) => (names ?? []).some((name) => DOCUMENT.test(name));
// Demo and test builds start once the test handle has loaded: its chunk is fetched with the code,
// unless the build turns the handle off (the bench's first-load build, which loads as a deployment).
export const TEST_HANDLE = /(^|\/)src\/app\/testHandle\/index\.ts$/;
const TEST_HANDLE_SETTING = settingEnvName('testHandle');

/**
 * The page's script that reads every data file it preloads as text while the code arrives (after
 * the preload links, so that it takes up their requests); the start takes each text up once.
 */
export const EARLY_TEXTS_SCRIPT = `(function(){try{var t=window.__VANTRELL_EARLY_TEXTS__={};document.querySelectorAll('link[rel=preload][as=fetch]').forEach(function(l){var p=fetch(l.href).then(function(r){return r.text().then(function(x){return {ok:r.ok,status:r.status,text:x};});});p.catch(function(){});t[l.href]=p;});}catch(e){}})();`;

/** Has the page fetch the shipped documents while the code loads, so the start does not wait for them after it. */
export function preloadDocumentsPlugin(): Plugin {
  let base = '/';
  let handleOn = true;
  return {
    name: 'vantrell-preload-documents',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      handleOn = config.env[TEST_HANDLE_SETTING] !== 'false';
    },
    // Written out without the files' indentation.
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'asset' && isDocument(output.originalFileNames)) output.source = JSON.stringify(JSON.parse(String(output.source)));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const outputs = Object.values(context.bundle ?? {});
        const files = outputs.filter((output) => output.type === 'asset' && isDocument(output.originalFileNames));
        const documents = files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: `${base}${file.fileName}` },
          injectTo: 'head' as const,
        }));
        const handle = handleOn && outputs.find((output) => output.type === 'chunk' && TEST_HANDLE.test(output.facadeModuleId ?? ''));
        // What the page loads already (the entry and its preloads) is not named twice.
        const modules = handle && handle.type === 'chunk' ? [handle.fileName, ...handle.imports].filter((fileName) => !html.includes(fileName)) : [];
        const scripts = modules.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
        const read = documents.length ? [{ tag: 'script', children: EARLY_TEXTS_SCRIPT, injectTo: 'head' as const }] : [];
        return [...documents, ...read, ...scripts];
      },
    },
  };
}
