/*
 * Sends synthetic key presses through a complete browser host to check who receives them: the
 * remote-key listeners, the back-press dispatcher or the page. The make helper remembers the
 * latest host so that it can be disposed of after the test. A test that makes a second host has to
 * dispose of the first itself, or both would listen on the same window. The key-emit block is
 * checked through the communication module instead, without any key press.
 */
import { DEFAULT_SETTINGS, type HostSettings } from '../settings';
import { createBrowserHost, type BrowserHost } from './browserHost';
import type { HostKeyEvent } from '../types';

let host: BrowserHost | undefined;

/**
 * The given settings are spread last, so a test can override the defaults and even testHandle.
 */
function make(settings: Partial<HostSettings> = {}): BrowserHost {
  host = createBrowserHost({ ...DEFAULT_SETTINGS, testHandle: false, ...settings }, window);
  return host;
}

/**
 * Sends one keydown and reports whether it got as far as a bubbling listener on the document,
 * which plays the part of the page. Dispatch is synchronous, so the flag is settled on return. The
 * event must be cancelable, or defaultPrevented would stay false even for a handled key.
 */
function keyDown(key: string, keyCode: number, target: EventTarget = document.body): { event: KeyboardEvent; reachedPage: boolean } {
  let reachedPage = false;
  const onPage = () => {
    reachedPage = true;
  };
  document.addEventListener('keydown', onPage);
  const event = new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  document.removeEventListener('keydown', onPage);
  return { event, reachedPage };
}

afterEach(() => {
  host?.dispose();
  host = undefined;
  document.body.innerHTML = '';
});

describe('remote keys of the browser host', () => {
  it('hears keys first on a TV, and a handled key goes no further', () => {
    const heard: HostKeyEvent[] = [];
    make({ platform: 'samsung_tv' }).remoteKeys.addListener((event) => {
      heard.push(event);
      // Answering true claims the key: ArrowRight is kept from the page, while "a" and the space
      // bar go on to it.
      return event.code === 'ArrowRight';
    });

    const handled = keyDown('ArrowRight', 39);
    const unhandled = keyDown('a', 65);
    const space = keyDown(' ', 32);

    expect(heard).toEqual([
      { code: 'ArrowRight', keyCode: 39 },
      { code: 'a', keyCode: 65 },
      { code: 'Space', keyCode: 32 },
    ]);
    expect([handled.event.defaultPrevented, handled.reachedPage]).toEqual([true, false]);
    expect([unhandled.event.defaultPrevented, unhandled.reachedPage]).toEqual([false, true]);
    expect(space.reachedPage).toBe(true);
  });

  it.each([
    ['Backspace', 8],
    ['XF86Back', 10009],
    ['GoBack', 461],
  ])('sends %s (%i) to the back-press dispatcher, not to the key listeners', (name, code) => {
    const browser = make({ platform: 'lg_tv' });
    const keys = vi.fn();
    // Returns true to mark the press as handled.
    const back = vi.fn(() => true);
    browser.remoteKeys.addListener(keys);
    browser.hardwareBackPress.addListener(back);

    const { event } = keyDown(name, code);

    expect(back).toHaveBeenCalledTimes(1);
    expect(keys).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves the keys of a text field and of a phone alone', () => {
    const tv = make({ platform: 'web' });
    const keys = vi.fn(() => true);
    const back = vi.fn(() => true);
    tv.remoteKeys.addListener(keys);
    tv.hardwareBackPress.addListener(back);
    const field = document.createElement('input');
    document.body.appendChild(field);

    // Both listeners would answer true, so a default left alone shows that neither was given the
    // key typed in the field.
    expect(keyDown('Backspace', 8, field).event.defaultPrevented).toBe(false);
    expect(keyDown('m', 77, field).event.defaultPrevented).toBe(false);
    tv.dispose();

    // The same listener is now on a phone host, where the key has to reach the page unheard.
    const phone = make({ platform: 'android' });
    phone.remoteKeys.addListener(keys);
    expect(keyDown('ArrowDown', 40).reachedPage).toBe(true);
    expect(keys).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('keeps the last "blockTVKeyEmit" the app sent', () => {
    const browser = make({ platform: 'samsung_tv' });
    expect(browser.remoteKeys.isKeyEmitBlocked()).toBe(false);
    browser.communication!.vantrellEvent('blockTVKeyEmit', { blockTVKeyEmit: true });
    expect(browser.remoteKeys.isKeyEmitBlocked()).toBe(true);
    // Neither a value that is not a boolean nor an event of another name changes the flag, so it
    // stays true from the first call.
    browser.communication!.vantrellEvent('blockTVKeyEmit', { blockTVKeyEmit: 'no' });
    browser.communication!.vantrellEvent('vantrellReady', {});
    expect(browser.remoteKeys.isKeyEmitBlocked()).toBe(true);
    browser.communication!.vantrellEvent('blockTVKeyEmit', { blockTVKeyEmit: false });
    expect(browser.remoteKeys.isKeyEmitBlocked()).toBe(false);
  });
});
