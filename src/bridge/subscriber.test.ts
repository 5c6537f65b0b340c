/*
 * Checks the event hub, alone and mixed into a target, by registering mock handlers and comparing
 * the arguments they received. Each test builds its own hub, so no handler passes from one test to
 * the next; the log buffer is the one thing they share.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { subscriber } from './subscriber';

describe('subscriber', () => {
  it('chains on, and calls handlers with the data and a removal function', () => {
    const hub = subscriber();
    const first = vi.fn((_data: unknown, remove: () => void) => remove());
    const second = vi.fn();
    expect(hub.on('changed', first).on('changed', second)).toBe(hub);
    // The first handler removes itself during this call. The hub loops over a copy of its list, so
    // the second handler is not skipped.
    hub.invokeHandler('changed', 1);
    hub.invokeHandler('changed', 2);
    expect(first.mock.calls.map((c) => c[0])).toEqual([1]);
    expect(second.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('removes every handler of the hub with disposeAll', () => {
    const hub = subscriber();
    const other = vi.fn();
    hub.on('a', (_d: unknown, remove: (o?: { disposeAll?: boolean }) => void) => remove({ disposeAll: true })).on('b', other);
    hub.invokeHandler('a', 'data');
    // The handler map is empty by now, so this event finds no list.
    hub.invokeHandler('b');
    expect(other).not.toHaveBeenCalled();
  });

  it('mixes into a target, and answers an unsubscribe from subscribe', () => {
    const manager = subscriber({ name: 'manager' });
    const handler = vi.fn();
    expect(manager.on('x', handler)).toBe(manager);
    // Without this removal the handler would be registered twice, and stop would take away only
    // one of the two.
    manager.removeHandler('x', handler);
    const stop = manager.subscribe('x', handler);
    manager.invokeHandler('x', 'once');
    stop();
    manager.invokeHandler('x', 'twice');
    expect(handler.mock.calls.map((c) => c[0])).toEqual(['once']);
  });

  it('keeps calling the other handlers when one fails', () => {
    const hub = subscriber();
    const after = vi.fn();
    hub
      .on('e', () => {
        throw new Error('bad handler');
      })
      .on('e', after);
    clearLogBuffer();
    hub.invokeHandler('e', 'v');
    expect(after).toHaveBeenCalledWith('v', expect.any(Function));
    expect(getLogBuffer().map((r) => r.message)).toEqual(['A "e" handler failed']);
  });
});
