/*
 * Tests the browser source against a fake window built from real event targets. The helpers change
 * a value and fire the matching event, and the listener's calls show which events became readings.
 */
import { createBrowserNetworkInfo, readNetworkState } from './networkInfo';

// A window stand-in whose online flag and connection type the test moves.
function fakeWindow(onLine: boolean, connectionType?: string) {
  const target = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type: connectionType });
  // The methods are bound because native event methods need a real event target as `this`, which
  // this plain object is not.
  const win = {
    navigator: { onLine, connection },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    // The flag moves before the event fires, since the source reads it again inside the handler.
    go(online: boolean) {
      win.navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
    changeType(type: string | undefined) {
      connection.type = type;
      connection.dispatchEvent(new Event('change'));
    },
  };
  return win;
}

describe('readNetworkState', () => {
  // Offline wins over any connection type, and a type outside the known set, such as "mixed",
  // becomes "other".
  it.each([
    [false, 'wifi', 'none'],
    [true, 'none', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    [true, undefined, 'other'],
    [true, 'mixed', 'other'],
  ])('onLine %s, connection type %s gives type %s', (onLine, connectionType, type) => {
    expect(readNetworkState(fakeWindow(onLine, connectionType)).type).toBe(type);
  });
});

describe('browser network source', () => {
  it('sends the current reading on subscribe, then each real change, until unsubscribed', () => {
    const win = fakeWindow(true, 'wifi');
    const listener = vi.fn();
    const unsubscribe = createBrowserNetworkInfo(win).subscribe(listener);
    expect(listener.mock.calls.map(([s]) => s.type)).toEqual(['wifi']);

    win.changeType('wifi'); // a speed estimate changed, nothing else
    win.go(false);
    // The connection type never left wifi, so coming back online reads wifi again and counts as
    // news after "none".
    win.go(true);
    win.changeType('cellular');
    expect(listener.mock.calls.map(([s]) => s.type)).toEqual(['wifi', 'none', 'wifi', 'cellular']);
    expect(listener.mock.calls[1][0]).toMatchObject({ isConnected: false });

    unsubscribe();
    win.go(false);
    win.changeType('wifi');
    // Still the four calls from before: both kinds of event were detached.
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
