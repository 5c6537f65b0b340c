/*
 * Draws the whole shell with navigation plugins that record the props of their draws, then moves
 * the navigator, calls the setters found in those props or dispatches to the store, and checks the
 * outcome. The recorded lists serve two purposes: their last entry shows what the layout handed
 * over most recently, and their length shows whether a part was drawn again. Screens are awaited
 * before anything is checked, because they appear asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { setAppNotReady } from '../../store';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { recordingNavigationPlugins, renderShell, testNavigations, testScreen } from '../shell/testing/shellFixture';

/**
 * The newest entry, or undefined for an empty list, so callers first wait until something has been
 * recorded.
 */
const last = <T,>(list: T[]) => list[list.length - 1];

describe('Layout', () => {
  it("hands the navigation bar and the menu the active river's navigations, with the menu signals", async () => {
    const { plugins, recorded } = recordingNavigationPlugins();
    // Given navigations that differ from the default ones, so the props checked below can only
    // come from this river and not from the one shown first.
    const second = testScreen('second', {
      navigations: testNavigations({
        menu: { nav_items: [{ title: 'Back home', data: { target: 'home' } }] },
        nav_bar: { styles: { title_color: '#FF00FF00' } },
      }),
    });
    const { navigator } = renderShell({ plugins, screens: [testScreen('home', { home: true }), second] });
    await screen.findByTestId('home');

    act(() => navigator().push(second));
    expect(await screen.findByTestId('second')).toBeTruthy();
    // The screen can be in the document before the menu has recorded its props for the new route,
    // so the check is retried.
    await waitFor(() => expect(last(recorded.menu).selected).toBe('second'));

    const bar = last(recorded.navBar);
    expect(bar).toMatchObject({ selected: 'second', home: false, styles: { title_color: '#FF00FF00' }, assets: { app_logo: 'logo.png' } });
    // A push appends to the route: /river/home followed by /river/second.
    expect(bar.navigator.currentRoute).toBe('/river/home/river/second');
    const menu = last(recorded.menu);
    expect(menu).toMatchObject({ selected: 'second', nav_items: [{ title: 'Back home' }], isRTL: false, dimensions: { window: { width: 411, height: 823 } } });
    expect(typeof menu.setContentExtraStyle).toBe('function');

    // A token set by the bar reaches the menu as a new one.
    const before = menu.toggleMenu;
    // A fresh empty object is enough, because the token counts by identity and not by content.
    act(() => bar.setToggleMenu({}));
    await waitFor(() => expect(last(recorded.menu).toggleMenu).not.toBe(before));
  });

  it('sets the content padding the menu asks for without drawing the bar, the menu or the screen again', async () => {
    const { plugins, recorded } = recordingNavigationPlugins();
    renderShell({ plugins });
    const home = await screen.findByTestId('home');
    await waitFor(() => expect(recorded.menu.length).toBeGreaterThan(0));
    // Draw counts before the padding changes; equal counts afterwards show that the memoised bar
    // and menu elements were reused.
    const drawn = { navBar: recorded.navBar.length, menu: recorded.menu.length };

    act(() => last(recorded.menu).setContentExtraStyle({ paddingBottom: 56 }));

    // Climbs from the screen towards the root until a box carries the padding; the number 56 reads
    // back from the DOM as '56px'. If no ancestor has it, box ends as null and the next check
    // fails.
    let box: HTMLElement | null = home;
    while (box && box.style.paddingBottom !== '56px') box = box.parentElement;
    expect(box).not.toBeNull();
    expect({ navBar: recorded.navBar.length, menu: recorded.menu.length }).toEqual(drawn);
    // The same DOM node, not merely one with the same test id: a remounted screen would have lost
    // its state.
    expect(screen.getByTestId('home')).toBe(home);
  });

  it('keeps the menu but drops the navigation bar on a screen that hides the app bar', async () => {
    const { plugins } = recordingNavigationPlugins();
    // The flag affects the bar alone; the menu's visibility rule does not look at it.
    renderShell({ plugins, screens: [testScreen('home', { home: true, general: { hide_app_nav_bar: true } })] });
    await screen.findByTestId('home');
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it('draws nothing while the app is not ready, though a route is set', async () => {
    const { plugins } = recordingNavigationPlugins();
    const { store, navigator } = renderShell({ plugins });
    await screen.findByTestId('home');
    act(() => {
      store.dispatch(setAppNotReady());
    });
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.queryByTestId('menu')).toBeNull();
    // The route outlives the blank layout, which shows that readiness and not a missing route
    // emptied it.
    expect(navigator().currentRoute).toBe('/river/home');
  });

  it('shows the error screen when the active river has no menu navigation as the layout mounts', async () => {
    const { plugins } = recordingNavigationPlugins();
    clearLogBuffer();
    // Only the menu entry is removed. The layout resolves the bar first, so the bar must still be
    // found for the error to name the menu.
    const home = testScreen('home', { home: true, navigations: testNavigations().filter((n) => n.category !== 'menu') });
    // React reports the error that the boundary catches on the console.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderShell({ plugins, screens: [home] });

    expect(await screen.findByText('An error has occured')).toBeTruthy();
    const logged = getLogBuffer().find((r) => r.path.at(-1) === 'ErrorBoundary');
    expect(logged?.message).toBe('No plugin or plugin module found for requested navigation category: menu');
    // Each console call is an array of arguments, so they are flattened to find the error at any
    // position.
    expect(reported.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: logged?.message }));
    reported.mockRestore();
  });
});
