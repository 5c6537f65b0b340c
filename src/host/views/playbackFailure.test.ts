/*
 * Covers how a playback failure is named, how a leap in position is told from normal play, and
 * when a stalled stream is given up. The server's answer and the media element are replaced by
 * small fakes, and the stall tests run on fake timers, so nothing touches the network or waits in
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leapedAhead, nameFailure, STALL_TIMEOUT_MS, stallFailure, watchStall } from './playbackFailure';

/**
 * The body is null because the expected messages draw only on the status and its text; an empty
 * text must leave no trailing space, as in "answered 503".
 */
const answer = (status: number, statusText = '') => vi.fn(async () => new Response(null, { status, statusText }));

describe('nameFailure', () => {
  it.each([
    ['a refused address', { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' }, answer(404, 'Not Found'), 'The stream answered 404 Not Found'],
    ['a server failure on the network', { code: 2 }, answer(503), 'The stream answered 503'],
    [
      'a served file the element cannot read',
      { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' },
      answer(200),
      'The stream cannot be played (MEDIA_ELEMENT_ERROR: Format error)',
    ],
    ['a stream cut short', { code: 3, message: 'PIPELINE_ERROR_DECODE' }, answer(200), 'The stream cannot be decoded (PIPELINE_ERROR_DECODE)'],
    ['a server out of reach', { code: 2 }, vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), 'The stream cannot be reached'],
    ['no error record', null, answer(200), 'The stream cannot be played'],
  ])('names %s', async (_name, error, fetcher, message) => {
    expect(await nameFailure('http://h/clip.mp4', error, fetcher as unknown as typeof fetch)).toBe(message);
  });

  // Code 3 is the standard decode error: the data had already arrived, so the file's status would
  // explain nothing.
  it('asks the server only when the element blames the source or the network', async () => {
    const fetcher = answer(404);
    await nameFailure('http://h/clip.mp4', { code: 3 }, fetcher as unknown as typeof fetch);
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('leapedAhead', () => {
  // What counts is media time against clock time multiplied by the rate: 58 s of media in 60 s of
  // clock is no leap, nor is 2 s in 1 s at double speed, but 42.4 s in a quarter second is.
  it.each([
    ['a quarter second of play', { position: 2, at: 1000 }, { position: 2.25, at: 1250 }, 1, false],
    ['a file cut at a tenth leaping to its end', { position: 2.6, at: 3000 }, { position: 45, at: 3250 }, 1, true],
    ['a page that slept for a minute', { position: 2, at: 0 }, { position: 60, at: 60_000 }, 1, false],
    ['double speed', { position: 10, at: 0 }, { position: 12, at: 1000 }, 2, false],
    ['a buffering wait', { position: 10, at: 0 }, { position: 10.1, at: 8000 }, 1, false],
  ])('%s: %s', (_name, previous, next, rate, leap) => {
    expect(leapedAhead(previous, next, rate)).toBe(leap);
  });
});

describe('watchStall', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails once after the time-out without progress, counting only while playback is wanted', () => {
    const media = { currentTime: 3, ended: false };
    let wanted = true;
    const onStall = vi.fn();
    watchStall(media, () => wanted, onStall);
    vi.advanceTimersByTime(STALL_TIMEOUT_MS - 2000);
    // A pause starts the count again: a paused player is not a stalled one.
    wanted = false;
    vi.advanceTimersByTime(5000);
    wanted = true;
    // The two wanted stretches together exceed the time-out, so silence here shows that the pause
    // reset the count rather than merely holding it.
    vi.advanceTimersByTime(STALL_TIMEOUT_MS - 1000);
    expect(onStall).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onStall).toHaveBeenCalledTimes(1);
    // Two more full time-outs pass to show that the watch does not report the same stall again.
    vi.advanceTimersByTime(STALL_TIMEOUT_MS * 2);
    expect(onStall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['moves', (media: { currentTime: number; ended: boolean }) => (media.currentTime += 0.25)],
    ['has ended', (media: { currentTime: number; ended: boolean }) => (media.ended = true)],
  ])('never fails a stream that %s, and stops when told', (_name, step) => {
    const media = { currentTime: 0, ended: false };
    const onStall = vi.fn();
    const stop = watchStall(media, () => true, onStall);
    for (let second = 0; second < 40; second += 1) {
      step(media);
      vi.advanceTimersByTime(1000);
    }
    stop();
    // Clearing the flag removes the other reason for silence, so in the ended case only stop() can
    // keep the watch from reporting.
    media.ended = false;
    vi.advanceTimersByTime(STALL_TIMEOUT_MS * 2);
    expect(onStall).not.toHaveBeenCalled();
  });

  it('says how long the stream stood', () => {
    expect(stallFailure()).toBe('The stream stalled: no progress for 15 s');
  });
});
