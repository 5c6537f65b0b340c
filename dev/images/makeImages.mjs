// Draws the built-in button images of our own (stars, share marks, lock and favourite icons)
// as 132x132 8-bit RGBA PNGs, with no image library: a few shapes, edge-smoothed by
// sampling, written through zlib. Run: node dev/images/makeImages.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const SIZE = 132;
const root = fileURLToPath(new URL('../../', import.meta.url));

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// Each layer: an inside test over the 0..1 square and a colour; later layers cover earlier ones.
function draw(layers) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const samples = 4;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { inside, colour } of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++)
          for (let sx = 0; sx < samples; sx++) if (inside((x + (sx + 0.5) / samples) / SIZE, (y + (sy + 0.5) / samples) / SIZE)) hits++;
        const cover = (hits / (samples * samples)) * (colour[3] / 255);
        if (cover === 0) continue;
        const outA = cover + (a / 255) * (1 - cover);
        const mix = (c, base) => Math.round((c * cover + base * (a / 255) * (1 - cover)) / outA);
        [r, g, b, a] = [mix(colour[0], r), mix(colour[1], g), mix(colour[2], b), Math.round(outA * 255)];
      }
      pixels.set([r, g, b, a], (y * SIZE + x) * 4);
    }
  }
  return png(pixels);
}

// A five-pointed star as a polygon, tested by the even-odd rule.
const STAR = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 0.42 : 0.18;
  return [0.5 + radius * Math.cos(angle), 0.53 + radius * Math.sin(angle)];
});

function inPolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const scaled = (points, k) => points.map(([x, y]) => [0.5 + (x - 0.5) * k, 0.53 + (y - 0.53) * k]);
const star = (x, y) => inPolygon(STAR, x, y);
const starHole = (x, y) => inPolygon(scaled(STAR, 0.62), x, y);
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= w / 2;
};
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const not = (f, g) => (x, y) => f(x, y) && !g(x, y);

const WHITE = [255, 255, 255, 255];
const DARK = [24, 29, 41, 255];
const GOLD = [255, 196, 0, 255];
const BACKDROP = [0, 0, 0, 110];

const emptyStar = (colour) => [{ inside: not(star, starHole), colour }];
const filledStar = (colour) => [{ inside: star, colour }];
const withBackdrop = (layers) => [{ inside: disc(0.5, 0.5, 0.48), colour: BACKDROP }, ...layers];

// Three linked nodes, the usual share mark.
const shareMark = (colour) => [
  { inside: segment(0.3, 0.5, 0.7, 0.28, 0.06), colour },
  { inside: segment(0.3, 0.5, 0.7, 0.72, 0.06), colour },
  { inside: disc(0.3, 0.5, 0.1), colour },
  { inside: disc(0.7, 0.28, 0.1), colour },
  { inside: disc(0.7, 0.72, 0.1), colour },
];

const padlock = (open) => [
  { inside: disc(0.5, 0.5, 0.48), colour: BACKDROP },
  { inside: box(0.3, 0.46, 0.7, 0.76), colour: WHITE },
  { inside: not(ring(0.5, 0.4, 0.14, 0.06), box(0, open ? 0.4 : 0.46, open ? 0.5 : 1, 1)), colour: WHITE },
  ...(open ? [{ inside: segment(0.64, 0.4, 0.64, 0.3, 0.06), colour: WHITE }] : []),
];

// Served beside the app rather than carried in its code: the module names each file's address.
function writeImages(pkg, comment, images) {
  const dir = `${root}public/images/${pkg}/`;
  mkdirSync(dir, { recursive: true });
  const lines = Object.entries(images).map(([name, layers]) => {
    const file = `${name.toLowerCase()}.png`;
    writeFileSync(`${dir}${file}`, draw(layers));
    return `export const ${name} = \`\${import.meta.env.BASE_URL}images/${pkg}/${file}\`;\n`;
  });
  writeFileSync(`${root}src/plugins/${pkg}/images.ts`, `// ${comment} Made by dev/images/makeImages.mjs; do not edit.\n${lines.join('')}`);
}

writeImages('local_storage_favourites_action', 'Built-in star images: flavour 1 for light backgrounds, flavour 2 for dark ones.', {
  FLAVOUR_1_FAVOURITE: emptyStar(DARK),
  FLAVOUR_1_FAVOURITED: filledStar(GOLD),
  FLAVOUR_2_FAVOURITE: emptyStar(WHITE),
  FLAVOUR_2_FAVOURITED: filledStar(WHITE),
});

writeImages('native_share_action', 'Built-in share images: flavour 1 for light backgrounds, flavour 2 for dark ones.', {
  FLAVOUR_1_SHARE: shareMark(DARK),
  FLAVOUR_2_SHARE: shareMark(WHITE),
});

// The TV card's default badges, served by the app itself so that a card draws them with no asset host.
const PLAY_MARK = {
  inside: (x, y) =>
    inPolygon(
      [
        [0.4, 0.3],
        [0.72, 0.5],
        [0.4, 0.7],
      ],
      x,
      y,
    ),
  colour: WHITE,
};
writeImages('cell_1_tv', 'Default badges of the TV card: play, locked and unlocked.', {
  PLAY_BADGE: withBackdrop([PLAY_MARK]),
  LOCK_BADGE: padlock(false),
  UNLOCK_BADGE: padlock(true),
});

const icons = `${root}dev/fixtures/assets/mivo/default_ui_components/default_assets/cell_3_mobile/`;
mkdirSync(icons, { recursive: true });
writeFileSync(`${icons}lock_icon.png`, draw(padlock(false)));
writeFileSync(`${icons}unlock_icon.png`, draw(padlock(true)));
writeFileSync(`${icons}fav.png`, draw(withBackdrop(filledStar(GOLD))));
writeFileSync(`${icons}unfav.png`, draw(withBackdrop(emptyStar(WHITE))));
// The demo cells' video badge: a play mark on a round backdrop.
writeFileSync(
  `${icons}play_badge.png`,
  draw(
    withBackdrop([
      {
        inside: (x, y) =>
          inPolygon(
            [
              [0.4, 0.3],
              [0.72, 0.5],
              [0.4, 0.7],
            ],
            x,
            y,
          ),
        colour: WHITE,
      },
    ]),
  ),
);
