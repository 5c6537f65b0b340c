import { readFile } from 'node:fs/promises';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevService } from '../server/types';

// Built from the module's path: bundlers rewrite `new URL(…, import.meta.url)` into asset URLs.
const root = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/assets');

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.xml': 'application/atom+xml; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

function svgImage(label: string, w = 640, h = 360): string {
  const hue = [...label].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 360, 7);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},45%,35%)"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="hsl(${(hue + 40) % 360},70%,55%)"/>` +
    `</svg>`
  );
}

// Configuration documents, icons and images of the asset hosts, from fixture files;
// any image name that has no file is drawn as a generated picture.
export const assetsService: DevService = {
  name: 'assets',
  prefix: '/svc/assets',
  async handle(req) {
    const rel = normalize(req.path).replace(/^([/\\])+/, '');
    if (rel.startsWith('..')) return { status: 400, body: 'bad path' };
    const ext = rel.slice(rel.lastIndexOf('.'));
    try {
      const body = await readFile(join(root, rel));
      return { status: 200, body, type: TYPES[ext] ?? 'application/octet-stream' };
    } catch {
      if (rel.startsWith('images/')) {
        const wide = /(_3_2|banner|wide)/.test(rel);
        return { status: 200, body: svgImage(rel, wide ? 960 : 640, wide ? 300 : 360), type: 'image/svg+xml' };
      }
      return null;
    }
  },
};
