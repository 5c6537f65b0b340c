/*
 * Pins down which addresses may reach the media element and which streams count as HLS, calling
 * the real functions with nothing stubbed.
 */
import { describe, expect, it } from 'vitest';
import { checkStreamAddress } from './streamAddress';
import { isHlsStream } from './streams';

/**
 * The root-relative row takes its scheme, host and port from here; the hash plays no part.
 */
const PAGE = 'http://localhost:5173/index.html#link=x';

describe('checkStreamAddress', () => {
  it.each([
    ['https://cdn.example.com/a.m3u8', 'https://cdn.example.com/a.m3u8'],
    ['http://cdn.example.com/a.mp4', 'http://cdn.example.com/a.mp4'],
    ['/svc/assets/media/clip.mp4', 'http://localhost:5173/svc/assets/media/clip.mp4'],
  ])('lets %s play', (src, url) => {
    expect(checkStreamAddress(src, PAGE)).toEqual({ ok: true, url });
  });

  // Blank text has to fail before parsing, since it would otherwise resolve to the page's own
  // address.
  it.each(['javascript:alert(1)', 'data:video/mp4;base64,AAAA', 'file:///etc/passwd', '', '   ', 42, null])('refuses %j', (src) => {
    expect(checkStreamAddress(src, PAGE)).toEqual({ ok: false });
  });
});

describe('isHlsStream', () => {
  // The first row holds because the path is tested without its query; the next two because a
  // matching type outweighs the .mp4 ending.
  it.each([
    ['http://h/a.m3u8?x=1', undefined, true],
    ['http://h/a.mp4', 'video/hls', true],
    ['http://h/a.mp4', 'application/x-mpegURL', true],
    ['http://h/a.mp4', 'video/mp4', false],
  ])('%s of type %s is HLS: %s', (url, type, hls) => {
    expect(isHlsStream(url, type)).toBe(hls);
  });
});
