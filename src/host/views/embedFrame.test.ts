/*
 * Checks the two pure functions behind the embedded frame with plain values, so no browser window
 * or real frame is needed. Addresses are compared as whole results, and refusals must come back as
 * null rather than as an exception.
 */
import { describe, expect, it } from 'vitest';
import { embedAddress, readEmbedMessage } from './embedFrame';

/**
 * The relative embed base is resolved against this page, which is where the expected origin comes
 * from.
 */
const PAGE = 'http://localhost:5173/';

describe('embedAddress', () => {
  it('puts a valid id as one path segment under the embed base', () => {
    expect(embedAddress('dQw4w9WgXcQ', '/svc/youtube/embed', PAGE)).toEqual({
      url: 'http://localhost:5173/svc/youtube/embed/dQw4w9WgXcQ?autoplay=1',
      origin: 'http://localhost:5173',
    });
  });

  // The 65-character id is one past the pattern's limit of 64, and 42 fails for not being a
  // string.
  it.each(['../../admin', 'a/b', 'a?b=1', '', 'x'.repeat(65), 42])('refuses the id %j', (id) => {
    expect(embedAddress(id, '/svc/youtube/embed', PAGE)).toBeNull();
  });

  it('refuses an embed base that is not http(s)', () => {
    expect(embedAddress('abc', 'javascript:alert(1)', PAGE)).toBeNull();
  });
});

describe('readEmbedMessage', () => {
  // Windows are compared by identity, so another empty object counts as a different window.
  const frameWindow = {};
  const frame = { origin: 'http://localhost:5173', window: frameWindow };
  it.each([
    ['its own frame and origin', { origin: frame.origin, source: frameWindow, data: '{"event":"ready"}' }, { event: 'ready' }],
    ['a record', { origin: frame.origin, source: frameWindow, data: { event: 'state', state: 'playing' } }, { event: 'state', state: 'playing' }],
    ['another origin', { origin: 'https://evil.example', source: frameWindow, data: '{"event":"ready"}' }, null],
    ['another window', { origin: frame.origin, source: {}, data: '{"event":"ready"}' }, null],
    ['broken JSON', { origin: frame.origin, source: frameWindow, data: '{event' }, null],
    ['no event name', { origin: frame.origin, source: frameWindow, data: '{"state":"playing"}' }, null],
  ])('from %s', (_label, message, expected) => {
    expect(readEmbedMessage(message, frame)).toEqual(expected);
  });
});
