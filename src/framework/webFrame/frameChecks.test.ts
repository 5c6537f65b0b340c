/*
 * Checks the pure functions behind the framed page's message handling, without rendering anything.
 * They cover the verdict on a message, the origin expected of an address and the parsing of posted
 * data. The tables pair each input with its full result, so a refusal must also give the right
 * reason.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FRAME_MESSAGE_LENGTH, checkFrameMessage, frameOriginOf, parseJsonIfNeeded } from './frameChecks';

/**
 * Windows are compared by identity alone, so two plain objects can stand for them.
 */
const frameWindow = { name: 'frame' };
const otherWindow = { name: 'other' };

describe('checkFrameMessage', () => {
  // Source is judged first, then origin, then size. Text of exactly 65536 characters passes; the
  // record is measured as JSON, where its key and punctuation add 10 characters to the 65536 and
  // push it over.
  it.each([
    { name: 'own window and origin', source: frameWindow, origin: 'https://pages.test', data: '{"type":"X"}', verdict: true },
    { name: 'another window', source: otherWindow, origin: 'https://pages.test', data: '{}', verdict: 'source' },
    { name: 'no window', source: null, origin: 'https://pages.test', data: '{}', verdict: 'source' },
    { name: 'origin the frame navigated to', source: frameWindow, origin: 'https://other.test', data: '{}', verdict: 'origin' },
    { name: 'allowed other origin', source: frameWindow, origin: 'https://partner.test', data: '{}', verdict: true },
    { name: 'opaque origin even if listed', source: frameWindow, origin: 'null', data: '{}', verdict: 'origin' },
    { name: 'text over the limit', source: frameWindow, origin: 'https://pages.test', data: 'x'.repeat(MAX_FRAME_MESSAGE_LENGTH + 1), verdict: 'size' },
    { name: 'text at the limit', source: frameWindow, origin: 'https://pages.test', data: 'x'.repeat(MAX_FRAME_MESSAGE_LENGTH), verdict: true },
    { name: 'record over the limit', source: frameWindow, origin: 'https://pages.test', data: { big: 'x'.repeat(MAX_FRAME_MESSAGE_LENGTH) }, verdict: 'size' },
  ])('$name', ({ source, origin, data, verdict }) => {
    // "null" is listed here on purpose: listing it does not admit an opaque origin, since that
    // needs the expected origin to be "null" too.
    const result = checkFrameMessage({ source, origin, data }, frameWindow, 'https://pages.test', ['https://partner.test', 'null']);
    if (verdict === true) expect(result).toEqual({ accepted: true, data });
    else expect(result).toEqual({ accepted: false, reason: verdict });
  });

  it('accepts nothing when the address has an opaque origin', () => {
    // A data: address yields the value null, not the text "null", so even a matching window with a
    // "null" origin is refused.
    expect(checkFrameMessage({ source: frameWindow, origin: 'null', data: '{}' }, frameWindow, frameOriginOf('data:text/html,x'))).toEqual({
      accepted: false,
      reason: 'origin',
    });
  });
});

describe('frameOriginOf', () => {
  it.each([
    ['https://pages.test/a/b?x=1#f', 'https://pages.test'],
    ['/svc/assets/static/webview/one.html', 'http://app.test'],
    ['data:text/html,hi', null],
    ['', null],
  ])('%s -> %s', (address, origin) => {
    // The base address matters for the relative case alone, which takes its origin from it.
    expect(frameOriginOf(address, 'http://app.test/index.html')).toBe(origin);
  });
});

describe('parseJsonIfNeeded', () => {
  it.each([
    { given: '{"type":"A","meta":1}', expected: { ok: true, value: { type: 'A', meta: 1 } } },
    { given: { type: 'A' }, expected: { ok: true, value: { type: 'A' } } },
    { given: undefined, expected: { ok: true, value: {} } },
    { given: '{"type":', expected: { ok: false } },
  ])('$given', ({ given, expected }) => {
    // Broken JSON gives a result without a value instead of throwing, so callers must check `ok`
    // first.
    expect(parseJsonIfNeeded(given)).toEqual(expected);
  });
});
