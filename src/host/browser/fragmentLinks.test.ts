/*
 * Covers links that reach the host in the page's address, from decoding the fragment to handing
 * the link to listeners. The address is set with replaceState, which fires no events, so the tests
 * dispatch popstate and hashchange themselves and control their order. The watch, the address and
 * the timers are shared state and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEmitter } from '../emitter';
import { linkFromFragment, watchFragmentLinks, type FragmentLinks } from './fragmentLinks';

/**
 * The link has an "&" and a "%20" of its own. Encoding makes them "%26" and "%2520", so splitting
 * the fragment at "&" leaves the link whole and one decoding restores it.
 */
const LINK = 'vantrell://present?screen_id=a%20b&isInternalLink=true';
const fragment = (link: string) => `#link=${encodeURIComponent(link)}`;
const setHash = (hash: string) => window.history.replaceState(null, '', `/app${hash}`);

let watch: FragmentLinks | undefined;
afterEach(() => {
  watch?.stop();
  watch = undefined;
  setHash('');
  vi.useRealTimers();
});

describe('linkFromFragment', () => {
  it.each([
    [fragment(LINK), LINK],
    [`#x=1&${fragment(LINK).slice(1)}`, LINK],
    // decoded exactly once: an encoded "%" inside the link survives
    ['#link=vantrell%3A%2F%2Fpresent%3Fscreen_id%3D50%2525', 'vantrell://present?screen_id=50%25'],
    ['#link=', null],
    ['#other=1', null],
    ['', null],
    ['#link=%E0%A4%A', null],
  ])('%s gives %s', (hash, expected) => {
    expect(linkFromFragment(hash)).toBe(expected);
  });
});

describe('watchFragmentLinks', () => {
  it('holds the link of the address at start for the first listener and clears the fragment', async () => {
    vi.useFakeTimers();
    setHash(fragment(LINK));
    watch = watchFragmentLinks(window, createEmitter('handleOpenUrl'));
    expect(window.location.hash).toBe('');
    expect(window.location.pathname).toBe('/app');
    const heard = vi.fn();
    watch.openUrl.addListener(heard);
    // A held link is handed over by a zero-delay timer, so nothing is heard until the timers run.
    expect(heard).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(heard).toHaveBeenCalledWith({ url: LINK });
    // handed over once only
    watch.openUrl.addListener(vi.fn());
    vi.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('hands on a link of a later fragment change, which is not reported as a back press', () => {
    const emitter = createEmitter<{ url: string }>('handleOpenUrl');
    watch = watchFragmentLinks(window, emitter);
    const heard = vi.fn();
    watch.openUrl.addListener(heard);
    const backPresses = vi.fn();
    // Added after the watch's own popstate listener, which can therefore stop the event before it
    // gets here.
    window.addEventListener('popstate', backPresses);
    try {
      setHash(fragment(LINK));
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      // The popstate has already taken the link and cleared the fragment, so this event finds none
      // and the count stays at one.
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      expect(heard).toHaveBeenCalledTimes(1);
      expect(heard).toHaveBeenCalledWith({ url: LINK });
      expect(backPresses).not.toHaveBeenCalled();
      expect(window.location.hash).toBe('');

      // a plain back press still passes
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(backPresses).toHaveBeenCalledTimes(1);

      setHash(fragment(LINK));
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      expect(heard).toHaveBeenCalledTimes(2);
    } finally {
      window.removeEventListener('popstate', backPresses);
    }
  });
});
