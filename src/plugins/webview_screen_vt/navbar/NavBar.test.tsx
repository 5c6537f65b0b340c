/*
 * Exercises the bar, its action buttons and the dropdown by drawing them with a made-up page state
 * and navigator. Layout is checked through the automation ids found in the drawn markup, and
 * behaviour by clicking and recording which callbacks ran, in what order. The Providers wrapper
 * supplies the configuration, and WebViewContext carries the page state that a real screen would
 * pass down.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebViewContext, type WebViewPageState } from '../config/contexts';
import { Menu } from '../menu/Menu';
import { fakeNavigator, Providers } from '../testSupport';
import { NavBar } from './NavBar';
import { NavBarActions } from './NavBarActions';

/**
 * A loaded https page with no known history; a test overrides just the values it is about.
 */
const page = (over: Partial<WebViewPageState> = {}): WebViewPageState => ({
  title: 'Tickets',
  uri: 'https://pages.test/one',
  isLoading: false,
  canGoBack: null,
  canGoForward: null,
  ...over,
});

/**
 * querySelectorAll returns elements in document order, so the list also shows the order of the
 * buttons.
 */
const ids = (container: HTMLElement) => [...container.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));

describe('NavBarActions', () => {
  // Covers the four combinations of the two settings. With both on, a single menu button stands in
  // for the pair.
  it.each([
    { share: true, reload: true, shown: ['menu-button'] },
    { share: true, reload: false, shown: ['share-button'] },
    { share: false, reload: true, shown: ['reload-button'] },
    { share: false, reload: false, shown: [] },
  ])('share $share, reload $reload -> $shown', ({ share, reload, shown }) => {
    const { container } = render(
      <Providers configuration={{ general: { show_share_button: share, show_reload_button: reload } }}>
        <NavBarActions onMenuPress={() => undefined} onSharePress={() => undefined} />
      </Providers>,
    );
    expect(ids(container)).toEqual(shown);
  });

  // Each draw switches one button off and leaves the other setting to Providers, so the remaining
  // action appears directly and not behind the menu button.
  it('reloads through the page, and shares through the screen', () => {
    const reload = vi.fn();
    const onSharePress = vi.fn();
    const draw = (general: Record<string, boolean>) =>
      render(
        <Providers configuration={{ general }}>
          <WebViewContext.Provider value={page({ reload })}>
            <NavBarActions onMenuPress={() => undefined} onSharePress={onSharePress} />
          </WebViewContext.Provider>
        </Providers>,
      );
    const first = draw({ show_share_button: false });
    fireEvent.click(screen.getByTestId('reload-button'));
    // Removes the first tree so the second lookup searches one drawing alone.
    first.unmount();
    draw({ show_reload_button: false });
    fireEvent.click(screen.getByTestId('share-button'));
    expect([reload.mock.calls.length, onSharePress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('NavBar', () => {
  // The defaults are evaluated per call, so each test gets its own navigator and page state.
  const drawBar = (navigator = fakeNavigator(), state = page()) =>
    render(
      <Providers navigator={navigator}>
        <WebViewContext.Provider value={state}>
          <NavBar onClosePress={() => undefined} onMenuPress={() => undefined} onSharePress={() => undefined} />
        </WebViewContext.Provider>
      </Providers>,
    );

  // The root case has no history and was not pushed, so it has no close button and puts forward
  // beside back. The pushed case starts with close and ends with forward.
  it.each([
    {
      name: 'root (a tab)',
      navigator: fakeNavigator({ previousAction: 'REPLACE', canGoBack: () => false }),
      order: ['back-button', 'forward-button-b2b', 'page-title-text'],
    },
    { name: 'pushed', navigator: fakeNavigator({ previousAction: 'PUSH', canGoBack: () => true }), order: ['close-button', 'back-button', 'page-title-text'] },
  ])('$name layout', ({ navigator, order }) => {
    const { container } = drawBar(navigator);
    // Besides the expected ids, the filter lets through close and forward buttons, so one that
    // turns up in the wrong layout fails the test. For the pushed case the full list is
    // close-button, back-button, page-title-text, forward-button.
    expect(ids(container).filter((id) => order.includes(id!) || id === 'close-button' || id?.startsWith('forward'))).toEqual(
      navigator.previousAction === 'PUSH' ? [...order, 'forward-button'] : order,
    );
  });

  it('shows only the loading text while loading, and the lock only on https', () => {
    const { rerender } = drawBar(fakeNavigator(), page({ isLoading: true }));
    expect(screen.getByTestId('page-loading-text').textContent).toBe('Loading...');
    expect(screen.queryByTestId('page-title-text')).toBeNull();
    // Draws the same tree with new page state, so the bar updates in place from loading to loaded.
    // The scheme before the colon is now http, which must hide the lock.
    rerender(
      <Providers>
        <WebViewContext.Provider value={page({ uri: 'http://pages.test/' })}>
          <NavBar onClosePress={() => undefined} onMenuPress={() => undefined} onSharePress={() => undefined} />
        </WebViewContext.Provider>
      </Providers>,
    );
    expect(screen.getByTestId('page-address-text').textContent).toBe('http://pages.test/');
    expect(screen.queryByTestId('https-icon-view')).toBeNull();
  });
});

describe('Menu', () => {
  // One shared list records the calls, so it proves their order as well as their number. Pressing
  // an item must add a single dismiss: the press may not also reach the layer behind it, which has
  // the same handler.
  it('closes before it reloads or shares, and draws nothing while hidden', () => {
    const order: string[] = [];
    const draw = (visible: boolean) => (
      <Providers>
        <WebViewContext.Provider value={page({ reload: () => order.push('reload') })}>
          <Menu visible={visible} dismiss={() => order.push('dismiss')} onSharePress={() => order.push('share')} />
        </WebViewContext.Provider>
      </Providers>
    );
    const { rerender, container } = render(draw(true));
    fireEvent.click(screen.getByTestId('Reload page-button'));
    fireEvent.click(screen.getByTestId('Share-button'));
    fireEvent.click(screen.getByTestId('dismiss-touchable'));
    expect(order).toEqual(['dismiss', 'reload', 'dismiss', 'share', 'dismiss']);
    rerender(draw(false));
    expect(container.innerHTML).toBe('');
  });
});
