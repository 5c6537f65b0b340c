// The plugin manifest files travel in the bundle as data, their run-time part: every copy of
// every package, of which the app reads one per package.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runtimeManifest } from '../../dev/build/runtimeManifest.mjs';
import { kb, root } from '../lib.mjs';

export async function measure() {
  const plugins = join(root, 'src/plugins');
  let all = 0;
  let read = 0;
  for (const name of await readdir(plugins)) {
    const dir = join(plugins, name, 'manifests');
    const files = await readdir(dir).catch(() => []);
    const sizes = [];
    for (const file of files.filter((f) => f.endsWith('.json'))) {
      // Builds carry the run-time part of each file.
      sizes.push(gzipSync(JSON.stringify(runtimeManifest(JSON.parse(await readFile(join(dir, file), 'utf8')))), { level: 9 }).length);
    }
    all += sizes.reduce((a, b) => a + b, 0);
    read += sizes.length ? Math.max(...sizes) : 0;
  }
  return [`  plugin manifests in the bundle: gzip ${kb(all)} each alone (${kb(read)} of them the copies a phone reads)`];
}
