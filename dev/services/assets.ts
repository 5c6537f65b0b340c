import { readFile } from 'node:fs/promises';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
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

// A picture host sends photographs as raster images, which the browser decodes off its main
// thread; an SVG picture would be parsed there as a document of its own. The generated pictures
// are PNGs: two colours of a palette, a disc on a ground, with a hue taken from the name.
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const pictures = new Map<string, Buffer>();

export function pngImage(label: string, w = 640, h = 360): Buffer {
  const key = `${label}:${w}x${h}`;
  const kept = pictures.get(key);
  if (kept) return kept;
  const hue = [...label].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 360, 7);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([1, 3, 0, 0, 0], 8); // one bit a pixel, from the palette
  const palette = Buffer.from([...hslToRgb(hue, 45, 35), ...hslToRgb((hue + 40) % 360, 70, 55)]);
  const stride = Math.ceil(w / 8);
  const rows = Buffer.alloc((stride + 1) * h);
  const r = Math.min(w, h) / 4;
  for (let y = 0; y < h; y++) {
    const dy = y + 0.5 - h / 2;
    for (let x = 0; x < w; x++) {
      const dx = x + 0.5 - w / 2;
      if (dx * dx + dy * dy <= r * r) rows[y * (stride + 1) + 1 + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  const png = Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('PLTE', palette),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  pictures.set(key, png);
  return png;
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
        return { status: 200, body: pngImage(rel, wide ? 960 : 640, wide ? 300 : 360), type: 'image/png' };
      }
      return null;
    }
  },
};
