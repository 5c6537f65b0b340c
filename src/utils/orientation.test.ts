/*
 * Checks the translation between orientation names and bit masks, and the traffic with the host,
 * using the in-memory host. Requests are read back from the host's recorded events, a failed
 * request from the log buffer, and orientation changes are emitted by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMemoryHost } from '../host/memory';
import { clearLogBuffer, getLogBuffer } from './logger';
import {
  ORIENTATIONS,
  addOrientationChangeListener,
  allowedOrientationsForScreen,
  getOrientation,
  releaseOrientationsForScreen,
  removeOrientationChangeListener,
} from './orientation';

describe('orientation', () => {
  it.each<[unknown, unknown]>([
    ['portrait', 1],
    ['landscapeRight', 2],
    ['landscapeLeft', 4],
    ['landscapeSensor', 6],
    ['allButUpsideDown', 7],
    ['portraitUpsideDown', 8],
    ['all', 15],
    [6, 'landscapeSensor'],
    [15, 'all'],
    ['sideways', undefined],
    [3, undefined],
    ['6', undefined],
    [null, undefined],
  ])('getOrientation(%o) is %o', (value, expected) => {
    // Only exact entries translate. 3 combines the bits 1 and 2, but no name has that mask, and
    // the text '6' is looked up as a name, not read as a number.
    expect(getOrientation(value)).toBe(expected);
  });

  it('maps both ways in the table', () => {
    expect(ORIENTATIONS.landscapeSensor).toBe(6);
    expect(ORIENTATIONS[6]).toBe('landscapeSensor');
  });

  it('asks the host to release, then allow, an orientation', () => {
    const host = getMemoryHost();
    releaseOrientationsForScreen();
    allowedOrientationsForScreen(ORIENTATIONS.landscapeSensor);
    // The whole list is compared, so the order of the two requests counts, and the release must
    // carry an empty payload.
    expect(host.recorders.events.map(({ name, payload }) => [name, payload])).toEqual([
      ['releaseOrientationsForScreen', {}],
      ['allowedOrientationsForScreen', { orientation: 6 }],
    ]);
  });

  it('logs instead of throwing into the screen when the host has no communication module', () => {
    getMemoryHost().setCommunication(false);
    // Emptied first because the whole buffer is compared below; a record left from earlier would
    // fail the case.
    clearLogBuffer();
    expect(allowedOrientationsForScreen(1)).toBe(false);
    expect(getLogBuffer().map((r) => [r.level, r.message])).toEqual([['error', 'VantrellCommunicationModule not found']]);
  });

  it("subscribes to the host's orientation changes until removed", () => {
    const host = getMemoryHost();
    const handler = vi.fn();
    const subscription = addOrientationChangeListener(handler);
    host.orientationChange.emit({ orientation: 'landscape' });
    removeOrientationChangeListener(subscription);
    // A failed subscription is undefined, so removing undefined has to pass quietly.
    removeOrientationChangeListener(undefined);
    // Sent after the removal: the handler's calls must still hold the landscape event alone.
    host.orientationChange.emit({ orientation: 'portrait' });
    expect(handler.mock.calls).toEqual([[{ orientation: 'landscape' }]]);
  });
});
