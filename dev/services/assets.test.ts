// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { assetsService, pngImage } from './assets';

// The chunks of a PNG by type.
function chunks(png: Buffer): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  // Starts after the 8-byte signature. A chunk takes 12 bytes besides its data: length, type and
  // checksum, 4 each.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    out.set(type, png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return out;
}

describe('the generated pictures', () => {
  it('are PNGs of a disc on a ground, the same for the same name', async () => {
    const png = pngImage('images/league/news/8801.png', 64, 36);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const parts = chunks(png);
    const header = parts.get('IHDR')!;
    // Width, height, one bit a pixel, and colour type 3, which is a palette.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([64, 36, 1, 3]);
    expect(parts.get('PLTE')).toHaveLength(6);
    const rows = inflateSync(parts.get('IDAT')!);
    // Each row has a filter byte before its pixels: 8 + 1 = 9 bytes.
    const stride = 64 / 8 + 1;
    // The leftmost pixel is the highest bit, so x = 32 is bit 7 of the fifth pixel byte.
    const bit = (x: number, y: number) => (rows[y * stride + 1 + (x >> 3)] >> (7 - (x & 7))) & 1;
    // The radius is 36 / 4 = 9 around the centre: the middle pixel is inside, both corners are
    // outside.
    expect([bit(32, 18), bit(0, 0), bit(63, 35)]).toEqual([1, 0, 0]);
    expect(pngImage('images/league/news/8801.png', 64, 36)).toEqual(png);
  });

  it('answer an image name that has no file, as image/png', async () => {
    const url = new URL('http://localhost/svc/assets/images/league/news/no-such.png');
    const res = await assetsService.handle({ method: 'GET', path: '/images/league/news/no-such.png', query: url.searchParams, headers: {}, url });
    expect(res).toMatchObject({ status: 200, type: 'image/png' });
  });
});
