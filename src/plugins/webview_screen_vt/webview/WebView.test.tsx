/*
 * Renders the page view in a DOM and checks it through the iframe, computed styles and the log
 * buffer. The first group covers address changes, the load time-out, dropped headers and the
 * height limit. The second wraps the same view in withLinkHandler and checks which addresses are
 * framed, handed to the host or refused. Both rely on the fixtures' providers, and the log buffer
 * is emptied before each test because warnings are compared as whole lists.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLogBuffer, getLogBuffer } from '../../../framework';
import { getHost } from '../../../host';
import { withLinkHandler } from '../links/withLinkHandler';
import { fakeNavigator, Providers } from '../testSupport';
import { LOAD_TIMEOUT_MS, WebView } from './WebView';

const frame = () => document.querySelector('iframe');
const warnings = () =>
  getLogBuffer()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);
/**
 * The opacity is read from the element around the iframe, since the frame's style lands there.
 */
const opacityOf = (el: Element | null) => getComputedStyle(el!.parentElement!).opacity;

beforeEach(() => clearLogBuffer());
// Restores real timers even when a test fails midway, so fake ones cannot stall the asynchronous
// tests after it.
afterEach(() => vi.useRealTimers());

describe('WebView', () => {
  // Rerendering keeps the component mounted, so this fails if the address is captured in state on
  // the first draw.
  it('loads a later address instead of holding the first one', () => {
    const { rerender } = render(
      <Providers>
        <WebView uri="https://pages.test/custom" />
      </Providers>,
    );
    rerender(
      <Providers>
        <WebView uri="https://pages.test/from-feed" />
      </Providers>,
    );
    expect(frame()?.getAttribute('src')).toBe('https://pages.test/from-feed');
  });

  it('keeps the page hidden under the stripe until it loads, and shows it after the time-out when it never does', () => {
    vi.useFakeTimers();
    const states: boolean[] = [];
    render(
      <Providers>
        <WebView uri="https://pages.test/slow" onNavigationStateChange={(s) => states.push(s.loading)} />
      </Providers>,
    );
    expect(screen.getByTestId('loading-stripe')).toBeTruthy();
    expect(opacityOf(frame())).toBe('0');
    // Stops one millisecond short of the limit to prove that nothing is logged early; the single
    // millisecond below then fires the timer.
    act(() => void vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(warnings()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(opacityOf(frame())).toBe('1');
    expect(screen.queryByTestId('loading-stripe')).toBeNull();
    expect(warnings()).toEqual(['The page did not report loaded in time; showing it']);
    // The time-out also has to tell the parent that loading ended, or a spinner driven by this
    // callback would keep running.
    expect(states.at(-1)).toBe(false);
  });

  // The second render changes the address and passes a new headers object, yet one warning is
  // expected in total. The last check covers the whole log, so a header value may not appear in
  // its data either.
  it('drops request headers with one warning and never moves them into the address', () => {
    const { rerender } = render(
      <Providers>
        <WebView uri="https://pages.test/a" headers={{ Authorization: 'Bearer secret' }} />
      </Providers>,
    );
    rerender(
      <Providers>
        <WebView uri="https://pages.test/b" headers={{ Authorization: 'Bearer secret' }} />
      </Providers>,
    );
    expect(frame()?.getAttribute('src')).toBe('https://pages.test/b');
    expect(warnings()).toEqual(['Page request headers cannot be sent with a framed page; dropped']);
    expect(JSON.stringify(getLogBuffer())).not.toContain('secret');
  });

  // Both bars take 56 each, 112 together. The first version follows the resize from 915 to 700, so
  // its limit goes from 803 to 588; the other stays at 803.
  it.each([
    { version: '3.2.1-beta.0', limits: [915 - 112, 700 - 112] },
    { version: '3.2.0', limits: [915 - 112, 915 - 112] },
  ])('copy $version: height limit after a resize', ({ version, limits }) => {
    const draw = (frameHeight: number) => (
      <Providers version={version} frameHeight={frameHeight}>
        <WebView uri="https://pages.test/a" />
      </Providers>
    );
    const { rerender } = render(draw(915));
    // The limit sits two levels above the iframe: first the frame's own element, then the
    // container that carries maxHeight.
    const box = () => frame()!.parentElement!.parentElement!;
    const first = getComputedStyle(box()).maxHeight;
    rerender(draw(700));
    expect([first, getComputedStyle(box()).maxHeight]).toEqual(limits.map((l) => `${l}px`));
  });
});

const LinkedPage = withLinkHandler(WebView);

describe('withLinkHandler', () => {
  const open = async (uri: string) => {
    const navigator = fakeNavigator();
    render(
      <Providers navigator={navigator}>
        <LinkedPage uri={uri} />
      </Providers>,
    );
    // Lets pending promises and the updates they cause settle, because the wrapper may decide
    // about the address after the first draw.
    await act(async () => undefined);
    return { goBack: navigator.goBack as ReturnType<typeof vi.fn>, opened: getHost().recorders.opened };
  };

  it('frames a web address resolved against the app', async () => {
    const { goBack, opened } = await open('/svc/assets/static/webview/one.html');
    // An iframe needs no absolute address, but the wrapper is expected to hand one over, built on
    // the app's own location.
    expect(frame()?.getAttribute('src')).toBe(new URL('/svc/assets/static/webview/one.html', location.href).href);
    expect([goBack.mock.calls.length, opened]).toEqual([0, []]);
  });

  it.each(['mailto:tickets@club.example', 'tel:+97241234567'])('hands %s to the host and goes back', async (uri) => {
    const { goBack, opened } = await open(uri);
    expect(frame()).toBeNull();
    expect(opened).toEqual([uri]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Refusal means three things together: no frame, nothing passed to the host, and one step back
  // so the user is not left on a blank screen.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end'])('refuses %s with a warning and goes back', async (uri) => {
    const { goBack, opened } = await open(uri);
    expect(frame()).toBeNull();
    expect(opened).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(warnings()).toContain('Refused to open an address in the web view');
  });

  // An empty address means not known yet rather than refused, so the screen must stay open.
  it('draws nothing while no address is given', async () => {
    const { goBack } = await open('');
    expect(frame()).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });
});
