// The plugin manifests travel beside the code as data files, their run-time part: the copies a
// phone fetches with the code, and those TV platforms fetch as well.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb } from '../lib.mjs';

export async function measure(_browser, _url, bench) {
  const assets = join(bench.appOut, 'assets');
  const lines = [];
  for (const group of ['main', 'tv']) {
    const name = (await readdir(assets)).find((file) => file.startsWith(`manifests-${group}-`) && file.endsWith('.json'));
    if (!name) continue;
    const buf = await readFile(join(assets, name));
    const copies = Object.keys(JSON.parse(buf.toString('utf8'))).length;
    lines.push(
      `  plugin manifests as data, ${group === 'main' ? 'phones fetch' : 'TV platforms also fetch'}: ${copies} copies, raw ${kb(buf.length)}  gzip ${kb(gzipSync(buf, { level: 9 }).length)}`,
    );
  }
  return lines;
}
