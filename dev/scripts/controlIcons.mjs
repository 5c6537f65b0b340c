// Draws the player controls' built-in icons (white on transparent) and writes them as PNG data
// URLs to src/plugins/player-controls/icons.ts. Run: node dev/scripts/controlIcons.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit, so that crc32 below
 * needs one lookup per byte instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; the shift by zero makes it unsigned, since
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The length field counts the data alone, while the checksum covers type and data. For the
  // 13-byte IHDR the checksum runs over bytes 4 to 20 and is stored at 21, in a chunk of 25 bytes.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
};

// inside(x, y) over the unit square; 4x4 supersampling for smooth edges.
function png(size, inside) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte; alloc leaves it 0, meaning no filter, which is why
    // pixels start at offset 1. A 168-pixel row takes 673 bytes.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (inside((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size)) hits++;
      // Only alpha carries the shape: the colour stays white even where nothing is hit, so
      // smoothed edges do not darken. With 8 of 16 samples inside, alpha is 128.
      row.set([255, 255, 255, Math.round((hits / 16) * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

/**
 * The base stands at x0 and the tip at x1, so x1 below x0 points the triangle left, as rewind
 * does. Height shrinks linearly towards the tip: for play, x = 0.54 gives t = 0.5 and a reach of
 * 0.15 either side of cy. x0 and x1 must differ, or t divides by zero.
 */
const triangle = (x0, x1, cy, half) => (x, y) => {
  if (x0 < x1 ? x < x0 || x > x1 : x > x0 || x < x1) return false;
  const t = (x - x0) / (x1 - x0);
  return Math.abs(y - cy) <= half * (1 - t);
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Clamping t to 0..1 measures from the nearest point of the line, ends included, which rounds the
 * caps. The two ends must differ, or t becomes NaN and no point is inside.
 */
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const frame = (x0, y0, x1, y1, w) => (x, y) => rect(x0, y0, x1, y1)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);

/**
 * The keys are written out as the keys of BUILT_IN_ICONS, so renaming one here also changes the
 * exported BuiltInIconName type.
 */
const icons = {
  play: png(168, triangle(0.3, 0.78, 0.5, 0.3)),
  pause: png(168, any(rect(0.28, 0.22, 0.42, 0.78), rect(0.58, 0.22, 0.72, 0.78))),
  rewind: png(168, any(triangle(0.5, 0.14, 0.5, 0.24), triangle(0.86, 0.5, 0.5, 0.24))),
  forward: png(168, any(triangle(0.14, 0.5, 0.5, 0.24), triangle(0.5, 0.86, 0.5, 0.24))),
  subtitle_on: png(120, any(frame(0.12, 0.22, 0.88, 0.78, 0.07), rect(0.26, 0.5, 0.5, 0.58), rect(0.56, 0.5, 0.74, 0.58), rect(0.26, 0.63, 0.62, 0.7))),
  close: png(120, any(segment(0.25, 0.25, 0.75, 0.75, 0.09), segment(0.75, 0.25, 0.25, 0.75, 0.09))),
  checkmark: png(120, any(segment(0.2, 0.52, 0.42, 0.74, 0.1), segment(0.42, 0.74, 0.82, 0.28, 0.1))),
};

const lines = Object.entries(icons).map(([name, url]) => `  ${name}:\n    '${url}',`);
// The target is resolved from this script's own address, so the working directory does not matter.
writeFileSync(
  new URL('../../src/plugins/player-controls/icons.ts', import.meta.url),
  `// Made by dev/scripts/controlIcons.mjs; edit the script, not this file.\nexport const BUILT_IN_ICONS = {\n${lines.join('\n')}\n} as const;\n\nexport type BuiltInIconName = keyof typeof BUILT_IN_ICONS;\n`,
);
