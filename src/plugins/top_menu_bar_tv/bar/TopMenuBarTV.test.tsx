import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRiverStore, river } from '../../../../test/fixtures/river';
import { AnalyticsProvider, NavigationContext, focusManager } from '../../../framework';
import { getHost } from '../../../host';
import type { NavItemEntry } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import { TopMenuBarTV } from './TopMenuBarTV';

const NAV_ITEMS = [
  { id: 'home', title: 'Home', type: 'label', data: { target: 'r-home' } },
  { id: 'gone', title: 'Gone', type: 'label', data: { target: 'r-missing' } },
  { id: 'search', title: 'Search', type: 'tv_right_button', data: { target: 'r-home' }, assets: { icon: 'javascript:alert(1)' } },
] as NavItemEntry[];

function mount(canGoBack = false) {
  const store = createRiverStore({ rivers: [river('r-home', [])] });
  const navigator = { replace: vi.fn(), canGoBack: () => canGoBack, screenTitle: 'Deeper', screenSummary: '' } as unknown as Navigator;
  render(
    <Provider store={store}>
      <AnalyticsProvider>
        <NavigationContext.Provider value={navigator}>
          <TopMenuBarTV navigationProps={{ nav_items: NAV_ITEMS, selected: 'r-home', styles: {} }} isVisible focused parentFocus={{}} />
        </NavigationContext.Provider>
      </AnalyticsProvider>
    </Provider>,
  );
  return navigator;
}

const taps = () =>
  getHost()
    .recorders.analytics.filter((a) => a.name === 'Tap Menu Item')
    .map((a) => (a.properties as Record<string, unknown>)['Item Name']);

beforeEach(() => focusManager.resetForTests());

describe('TopMenuBarTV', () => {
  it('takes the focus on the shown river\'s item; a press sends "Tap Menu Item", then replaces only with a river the store holds', () => {
    const navigator = mount();
    expect(focusManager.focused?.props.id).toBe('navbar-items-list--home');

    act(() => focusManager.pressFocused());
    expect(navigator.replace).toHaveBeenCalledWith(expect.objectContaining({ id: 'r-home' }));

    act(() => {
      focusManager.moveFocus('right');
    });
    expect(focusManager.focused?.props.id).toBe('navbar-items-list--gone');
    act(() => focusManager.pressFocused());
    expect(navigator.replace).toHaveBeenCalledTimes(1);
    expect(taps()).toEqual(['Home', 'Gone']);
  });

  it('moves past the last centre item to the right button, whose press replaces without an event', () => {
    const navigator = mount();
    act(() => {
      focusManager.moveFocus('right');
      focusManager.moveFocus('right');
    });
    expect(focusManager.focused?.props.id).toBe('search');
    act(() => focusManager.pressFocused());
    expect(navigator.replace).toHaveBeenCalledTimes(1);
    expect(taps()).toEqual([]);
    // An icon address of another scheme draws the empty box.
    expect(screen.getByTestId('nav-bar-item-search').querySelector('img')).toBeNull();
  });

  it('shows the header in place of the centre items on a pushed screen', () => {
    mount(true);
    expect(screen.getByTestId('screen-nav-header').textContent).toBe('Deeper');
    expect(screen.queryByTestId('menu-item-home')).toBeNull();
  });
});
