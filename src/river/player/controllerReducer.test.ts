/*
 * Checks the controller's reducer as a plain function, with no component or player involved. One
 * table gives the state after each action, a second proves that an error is final, and the
 * remaining cases cover unchanged records and the reading of failures. Where drawing depends on
 * it, the tests compare identity rather than content.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerControllerState } from '../../types/player';
import { controllerReducer, INITIAL_CONTROLLER_STATE, toFailure, type ControllerAction } from './controllerReducer';

/**
 * Copies the frozen initial state with a few changes, so a case names only the fields that matter
 * to it.
 */
const from = (change: Partial<PlayerControllerState> = {}): PlayerControllerState => ({ ...INITIAL_CONTROLLER_STATE, ...change });
/**
 * Shared by every case of the error table, which works because the reducer returns it untouched.
 */
const failed = from({ playerState: 'error', error: { message: 'The stream answered 404' } });

describe('controllerReducer', () => {
  // Columns are the name, the state before, the action and the fields expected after. For rate 2
  // on a paused state, the rate is not 0, so paused turns false and the state becomes "play". The
  // volume '1' is a string and is not converted, so the volume stays at its initial 0.
  it.each<[string, PlayerControllerState, ControllerAction, Partial<PlayerControllerState>]>([
    ['pause without a record', from(), { type: 'pause' }, { playerState: 'pause', paused: true, rate: 0 }],
    [
      'play with its record',
      from({ paused: true }),
      { type: 'play', report: { type: 'play' } },
      { playerState: 'play', paused: false, rate: 1, loadedVideo: true },
    ],
    ['loadeddata', from(), { type: 'loadeddata' }, { playerState: 'loadeddata', loadedData: true }],
    ['a state record', from(), { type: 'state', report: { type: 'stalled' } }, { playerState: 'stalled' }],
    ['a state name', from(), { type: 'state', report: 'seeking' }, { playerState: 'seeking' }],
    ['a state report of nothing', from(), { type: 'state' }, { playerState: 'playing' }],
    ['canplay with a duration', from(), { type: 'canplay', duration: 600 }, { playerState: 'canplay', canplay: true, rate: 1 }],
    ['canplay without a duration', from(), { type: 'canplay', duration: undefined }, { playerState: 'loadstart', canplay: false }],
    ['rate 0', from({ rate: 1 }), { type: 'ratechange', rate: 0 }, { rate: 0, paused: true, playerState: 'pause' }],
    ['rate 2', from({ paused: true }), { type: 'ratechange', rate: 2 }, { rate: 2, paused: false, playerState: 'play' }],
    ['a numeric volume', from(), { type: 'volumechange', volume: 0.4 }, { volume: 0.4 }],
    ['a volume that is no number', from(), { type: 'volumechange', volume: '1' }, { volume: 0 }],
    ['an ad that plays', from(), { type: 'adstate', playing: true }, { advertisementPlaying: true }],
    ['an ad that stops', from({ advertisementPlaying: true }), { type: 'adstate', playing: false }, { advertisementPlaying: true }],
    ['the overlay toggled', from({ showOverlay: true }), { type: 'overlay', show: 'toggle' }, { showOverlay: false }],
    ['close', from(), { type: 'close' }, { playerState: 'close' }],
    ['an error', from({ playerState: 'play' }), { type: 'error', error: { message: 'x' } }, { playerState: 'error', error: { message: 'x' } }],
  ])('%s', (_name, state, action, expected) => {
    // toMatchObject looks only at the listed fields; a change to any other field would go
    // unnoticed here.
    expect(controllerReducer(state, action)).toMatchObject(expected);
  });

  // The element fires "pause" right after "error"; nothing may take the error display away.
  it.each<ControllerAction>([
    { type: 'pause' },
    { type: 'play', report: { type: 'play' } },
    { type: 'state', report: 'waiting' },
    { type: 'ended' },
    { type: 'close' },
    { type: 'error', error: { message: 'second' } },
    { type: 'ratechange', rate: 1 },
  ])('keeps an error whatever follows: %j', (action) => {
    // Identity, not equality: a copy with the same fields would make React draw again. The second
    // error therefore leaves the first message in place.
    expect(controllerReducer(failed, action)).toBe(failed);
  });

  it('keeps the record when a report changes nothing, so nothing is drawn again', () => {
    // The first pause does change the record, from "loadstart" to "pause" and paused to true. Only
    // the second one finds every field equal and gets the same object back.
    const paused = controllerReducer(from(), { type: 'pause' });
    expect(controllerReducer(paused, { type: 'pause' })).toBe(paused);
  });

  it.each([
    [new Error('gone'), 'gone'],
    [{ message: 'as a record', code: 4 }, 'as a record'],
    [{ code: 4 }, undefined],
    ['plain text', 'plain text'],
    [undefined, ''],
  ])('reads the failure %j as the message %j', (error, message) => {
    // A record without a text message yields undefined and a missing error yields an empty string.
    // Both are falsy, so the log in usePlayerEvents falls back to its own wording.
    expect(toFailure(error).message).toBe(message);
  });
});
