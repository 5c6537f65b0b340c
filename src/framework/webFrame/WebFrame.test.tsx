/*
 * Drives the framed page component from outside: it renders a frame, plays the browser's part by
 * dispatching message and load events by hand, and looks at the iframe's attributes, the
 * callbacks, the log buffer and the ref handle. No real page has to load, so the sender's window
 * and origin can be chosen freely for each message. Together the cases cover which addresses are
 * framed, whose messages get through, where replies are sent and how loads become history.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebFrameHandle } from '../../types/webFrame';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { WebFrame } from './WebFrame';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  return frame;
}

/**
 * Dispatches on the app's window, where the component listens. Building the event by hand lets a
 * test pair any source window with any origin, which a real postMessage would not allow.
 */
function post(source: unknown, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

const warnings = () =>
  getLogBuffer()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);

// The log buffer outlives a test, so without clearing it the exact warning lists below would pick
// up entries from earlier cases.
beforeEach(() => clearLogBuffer());

describe('WebFrame', () => {
  it('frames the address without top navigation and with a strict referrer', () => {
    const { container } = render(<WebFrame src="https://pages.test/one.html" testID="page" />);
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe('https://pages.test/one.html');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('sandbox')).not.toContain('top-navigation');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.dataset.testid).toBe('page');
  });

  // The sandbox depends on comparing the address's origin with the app's. A relative address
  // resolves against the app's own location, so it counts as the app's origin and loses
  // `allow-same-origin` as well.
  it.each([
    [
      'a page of another origin keeps its own',
      'https://pages.test/one.html',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'a page of the app’s origin never gets it',
      `${location.origin}/svc/assets/static/page.html`,
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    ['nor does a relative address', '/page.html', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'],
  ])('sandbox origin: %s', (_name, src, sandbox) => {
    const { container } = render(<WebFrame src={src} />);
    expect(frameOf(container).getAttribute('sandbox')).toBe(sandbox);
  });

  it('takes messages of a page of the app’s origin by its window alone, answers it, and lets it claim pages of that origin', () => {
    const ref = createRef<WebFrameHandle>();
    const onMessage = vi.fn();
    const { container } = render(<WebFrame ref={ref} src="/page.html" onMessage={onMessage} />);
    const own = frameOf(container).contentWindow as Window;
    post(own, 'null', '{"type":"A"}');
    post(window, 'null', '{"type":"B"}');
    post(own, location.origin, '{"type":"C"}');
    // B comes from the wrong window. C has the right window but names the app's origin, while a
    // page in an opaque origin speaks from "null". A passes, and is reported under the origin of
    // the address it was framed at.
    expect(onMessage.mock.calls.map(([m]) => [m.data, m.origin])).toEqual([['{"type":"A"}', location.origin]]);
    const spy = vi.spyOn(own, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postMessage({ answer: 1 });
    // "null" cannot be used as a target origin, so the reply goes to this window with the
    // wildcard.
    expect(spy).toHaveBeenCalledWith({ answer: 1 }, '*');
  });

  it('logs only the first few ignored messages of a frame', () => {
    const { container } = render(<WebFrame src="https://pages.test/one.html" />);
    const own = frameOf(container).contentWindow;
    // The window is right and the origin wrong, so each of the 50 is refused and counted; the
    // first three are logged, the third with the text that announces the silence.
    for (let i = 0; i < 50; i += 1) post(own, 'https://other.test', '{}');
    expect(warnings()).toEqual([
      'Ignored a message from the framed page',
      'Ignored a message from the framed page',
      'Ignored a message from the framed page; further ones go unlogged',
    ]);
  });

  // The first three parse as URLs but fail the http(s) check; the empty one is turned down before
  // parsing. Either way the address becomes empty and no iframe is rendered.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', ''])('draws no frame for %j', (src) => {
    const { container } = render(<WebFrame src={src} />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('passes on only messages of its own window at the address’s origin', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebFrame src="https://pages.test/one.html" onMessage={onMessage} allowedOrigins={['https://partner.test']} />);
    const own = frameOf(container).contentWindow;
    post(own, 'https://pages.test', '{"type":"A"}');
    post(own, 'https://partner.test', '{"type":"B"}');
    post(own, 'https://other.test', '{"type":"C"}');
    post(window, 'https://pages.test', '{"type":"D"}');
    expect(onMessage.mock.calls.map(([m]) => m.data)).toEqual(['{"type":"A"}', '{"type":"B"}']);
    // One warning for two dropped messages: C is refused for its origin, while D comes from
    // another window and is passed over without a log entry.
    expect(warnings()).toEqual(['Ignored a message from the framed page']);
  });

  it('posts only to the address’s origin', () => {
    const ref = createRef<WebFrameHandle>();
    const { container } = render(<WebFrame ref={ref} src="https://pages.test/one.html" />);
    const target = frameOf(container).contentWindow as Window;
    const spy = vi.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postMessage({ answer: 1 });
    expect(spy).toHaveBeenCalledWith({ answer: 1 }, 'https://pages.test');
  });

  it('reports loading with the address, then loaded, and steps a cross-origin page only through its history message', () => {
    const ref = createRef<WebFrameHandle>();
    const states: Array<[boolean, string, boolean]> = [];
    const { container } = render(
      <WebFrame
        ref={ref}
        src="https://pages.test/one.html"
        historyMessage={(direction) => ({ type: 'HISTORY', direction })}
        onNavigationStateChange={(s) => states.push([s.loading, s.url, s.canGoBack])}
      />,
    );
    const frame = frameOf(container);
    // A cross-origin window: only postMessage is reachable.
    const postMessage = vi.fn();
    const crossOrigin = Object.defineProperty({ postMessage }, 'location', {
      get: () => {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    });
    vi.spyOn(frame, 'contentWindow', 'get').mockReturnValue(crossOrigin as unknown as Window);
    act(() => void frame.dispatchEvent(new Event('load')));
    // The first load is the only entry, so there is nowhere to go back to; the second load adds
    // one and makes the step possible.
    expect(ref.current?.goBack()).toBe(false);
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(ref.current?.goBack()).toBe(true);
    expect(postMessage).toHaveBeenCalledWith({ type: 'HISTORY', direction: 'back' }, 'https://pages.test');
    // This load answers the pending back step, so it moves to the first entry instead of adding a
    // third.
    act(() => void frame.dispatchEvent(new Event('load')));
    // Four states for one start and three loads: `goBack` itself reports nothing until the page
    // has loaded. The address stays the same throughout because the page's own location cannot be
    // read.
    expect(states).toEqual([
      [true, 'https://pages.test/one.html', false],
      [false, 'https://pages.test/one.html', false],
      [false, 'https://pages.test/one.html', true],
      [false, 'https://pages.test/one.html', false],
    ]);
    // Having stepped back, the second entry now lies ahead.
    expect(ref.current?.getState().canGoForward).toBe(true);
  });
});
