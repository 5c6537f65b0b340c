/*
 * Checks what the web-view component draws and how often it reports to the river, with the clock
 * under the test's control. draw() mounts it, waits for its code and hands back the two report
 * callbacks with a lookup for the frame. The tests then fire load events or advance the timers and
 * count the reports.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createPipesStore, withStore } from '../../../test/fixtures/pipes';
import type { Component } from '../../types/layout';
import { webviewComponent as Webview } from './index';
import { LOAD_TIMEOUT_MS } from './WebviewComponent';

/** Draws the component and lets its code load. */
async function draw(component: Partial<Component>, data?: unknown) {
  const onLoadFinished = vi.fn();
  const onLoadFailed = vi.fn();
  const record = { id: 'w', component_type: 'webview_component', ...component } as Component;
  let view!: ReturnType<typeof render>;
  // The awaited act lets the lazy import resolve and its render be applied; without the wait,
  // frame() could look before the component's code is there.
  await act(async () => {
    view = render(
      <Webview
        component={record}
        componentIndex={0}
        onLoadFinished={onLoadFinished}
        onLoadFailed={onLoadFailed}
        mivoPipesData={data ? { loading: false, url: 'u', data: data as never } : undefined}
      />,
      { wrapper: withStore(createPipesStore()) },
    );
  });
  // Queries the document at each call, so it also sees what later renders changed.
  const frame = () => document.querySelector('iframe');
  return { ...view, onLoadFinished, onLoadFailed, frame };
}

// Faked before draw() so that the load timeout, set in an effect, runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('web-view component', () => {
  it('draws the page at once without a data source and reports the first load only', async () => {
    const { frame, onLoadFinished, onLoadFailed } = await draw({ rules: { url: 'https://example.org/board' }, styles: { webview_height: '600' } });
    expect(frame()?.getAttribute('src')).toBe('https://example.org/board');
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox');
    expect(frame()?.getAttribute('scrolling')).toBe('no');
    expect(frame()?.parentElement?.style.height).toBe('600px');
    expect(onLoadFinished).not.toHaveBeenCalled();
    fireEvent.load(frame()!);
    // A frame can load again, for example after a link inside the page, and that must not count as
    // a second finish.
    fireEvent.load(frame()!);
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
    // A load does not clear the timer. It still runs out here, and fail() returns early because
    // finished is already set.
    act(() => void vi.advanceTimersByTime(LOAD_TIMEOUT_MS));
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', { rules: {} }],
    [
      'a javascript: link entry',
      { rules: { url: 'https://example.org' } },
      { entry: [{ id: 'x', type: { value: 'link' }, link: { href: 'javascript:alert(1)' } }] },
    ],
  ])('draws no frame and reports one failure for %s, however often it draws', async (_name, component, data?: unknown) => {
    const { frame, onLoadFailed, onLoadFinished, rerender } = await draw(component, data);
    expect(frame()).toBeNull();
    rerender(
      <Webview
        component={{ id: 'w', component_type: 'webview_component', ...component } as Component}
        componentIndex={1}
        onLoadFinished={onLoadFinished}
        onLoadFailed={onLoadFailed}
      />,
    );
    // The failed flag sits in a ref, so it outlives the second render and blocks another report.
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(onLoadFinished).not.toHaveBeenCalled();
  });

  it('reports a page that never loads once, after 15 s, and keeps the frame', async () => {
    const { frame, onLoadFailed, onLoadFinished } = await draw({ rules: { url: 'https://slow.example.org' } });
    // Stops at 14,999 ms, so the single millisecond that follows is exactly the limit.
    act(() => void vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(onLoadFailed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(onLoadFailed.mock.calls[0][0].error).toBeInstanceOf(Error);
    // Another 45 s pass in silence: the timer is set once and does not repeat.
    act(() => void vi.advanceTimersByTime(3 * LOAD_TIMEOUT_MS));
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(frame()).not.toBeNull();
    fireEvent.load(frame()!);
    // A late load still counts, since onLoad looks only at the finished flag. One page can
    // therefore report a failure first and a finish afterwards.
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
  });

  it('lets the page scroll when one switch is on', async () => {
    const { frame } = await draw({ rules: { url: 'https://example.org', allow_scrolling_x: true } });
    // Allowed scrolling leaves the attribute off altogether instead of giving it another value.
    expect(frame()?.hasAttribute('scrolling')).toBe(false);
  });
});
