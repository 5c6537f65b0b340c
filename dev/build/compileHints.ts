import type { Plugin } from 'vite';
import { isHomeChunk } from './homeChunk';

// Chromium compiles every function of a script whose first line is this comment while the script
// streams in, off the main thread. Most of the entry chunk runs as the page starts; unmarked, each
// function would be compiled on the main thread when it is first called, in the middle of the start.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Marks the entry chunk and the home's, which the start runs too, for eager compilation; chunks loaded on first use stay lazy. */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'vantrell-compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last, once the chunk is minified and the build has put its own preamble in front: the
    // comment counts only as the script's very first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !(output.isEntry || isHomeChunk(output)) || output.code.startsWith(COMPILE_HINT)) continue;
          output.code = `${COMPILE_HINT}\n${output.code}`;
          // One more generated line before the mapped ones, in the chunk's map and in the file written from it.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const file = bundle[`${output.fileName}.map`];
          if (file?.type === 'asset') {
            const map = JSON.parse(String(file.source)) as { mappings: string };
            file.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
