/*
 * Exercises the right-hand row with several kinds of nav item: default buttons that open a river,
 * a plugin's button, an unknown type and the cast button. The order of effects is checked through
 * one list of recorded names, and skipped buttons through the log buffer. The cast tests use a
 * small module whose state the test changes by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chromeRiver, recordingNavigator, renderChrome } from '../../../test/fixtures/chrome';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import type { NavItemEntry } from '../../types/layout';
import type { CastPluginModule, NavItemButtonProps } from '../../types/navBar';
import { LazyNavItemButton } from './lazyNavItemButton';
import { NavBarRightButtons } from './NavBarRightButtons';

// The app fetches the buttons' code when it is idle after its start, before a bar with items shows.
beforeAll(async () => {
  // Many checks query right after the drawing without waiting, so the lazy code has to be loaded
  // by then.
  await LazyNavItemButton.preload();
});
// The log buffer outlives a single test, so warnings from an earlier one would otherwise be
// counted again.
beforeEach(() => clearLogBuffer());

const warnings = () =>
  getLogBuffer()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);

/**
 * The extra fields are spread last, so a row can add to the defaults or replace them.
 */
const button = (id: string, target: string, extra: Partial<NavItemEntry> = {}): NavItemEntry => ({
  id,
  type: 'button',
  assets: { icon: `${id}.png` },
  data: { target },
  ...extra,
});

describe('DefaultButton', () => {
  it.each([
    { name: 'pushes the target river', item: button('b', 'news'), river: chromeRiver('news'), opens: 'push' },
    {
      name: 'opens a "modal" item in a modal',
      item: button('b', 'news', { general: { presentation_type: 'modal' } }),
      river: chromeRiver('news'),
      opens: 'openModal',
    },
    {
      name: 'opens a river that moves in as a modal in a modal',
      item: button('b', 'news'),
      river: chromeRiver('news', { general: { transition_type: 'modal' } }),
      opens: 'openModal',
    },
    { name: 'stops after the close when no river has the target', item: button('b', 'gone'), river: chromeRiver('news'), opens: null },
  ])('$name: event, then the menu close, then the navigation', ({ item, river, opens }) => {
    const order: string[] = [];
    const navigator = recordingNavigator();
    // The void makes each recorder return undefined instead of the list length that push gives.
    const record = (name: string) => () => void order.push(name);
    // Replaces the navigator's two opening methods so that they write to the same list as the
    // event and the menu close; separate recorders could not show the order between them.
    Object.assign(navigator, { push: record('push'), openModal: record('openModal') });
    renderChrome(<NavBarRightButtons nav_items={[item]} styles={{}} closeMenu={record('closeMenu')} sendOnNavItemClickEvent={record('event')} />, {
      navigator,
      rivers: [river],
    });
    fireEvent.click(screen.getByTestId('b'));
    // When opens is null, the expected list ends after closeMenu, which proves that no navigation
    // followed.
    expect(order).toEqual(['event', 'closeMenu', ...(opens ? [opens] : [])]);
  });
});

describe('button resolution', () => {
  function PluginButton({ navItem }: NavItemButtonProps) {
    return <Text testID="plugin-button">{navItem.id}</Text>;
  }
  // The identifier equals the type of the third item below, and that match is what brings the
  // plugin's component into the row.
  const plugins = [{ name: 'plugin button', identifier: 'my_button', type: 'general', module: PluginButton }];

  it('draws the default and plugin buttons in order, nothing for an unknown type, and warns at each drawing', () => {
    const items = [button('first', 'x'), { id: 'odd', type: 'no_such_button' }, { id: 'mine', type: 'my_button' }];
    const view = renderChrome(<NavBarRightButtons nav_items={items} styles={{}} closeMenu={vi.fn()} sendOnNavItemClickEvent={vi.fn()} />, { plugins });
    const row = screen.getByTestId('nav_bar_right_buttons');
    expect([...row.children].map((c) => c.getAttribute('data-testid'))).toEqual(['first', 'plugin-button']);
    expect(warnings()).toContain('could not find button for no_such_button');
    // Counted as a difference, so the check holds however many warnings the first drawing logged.
    const before = warnings().filter((w) => w === 'could not find button for no_such_button').length;
    view.rerender(<NavBarRightButtons nav_items={items} styles={{}} closeMenu={vi.fn()} sendOnNavItemClickEvent={vi.fn()} />);
    expect(warnings().filter((w) => w === 'could not find button for no_such_button').length).toBe(before + 1);
  });

  it('draws no row for an empty list', () => {
    renderChrome(<NavBarRightButtons nav_items={[]} styles={{}} closeMenu={vi.fn()} sendOnNavItemClickEvent={vi.fn()} />);
    expect(screen.queryByTestId('nav_bar_right_buttons')).toBeNull();
  });
});

// A test-only stand-in of the host's cast plugin.
function castStandIn(initial: string) {
  const listeners = new Set<() => void>();
  // getCastState reads the status at the time of the call, so after emitChange the button's
  // follow-up question gets the new state too.
  const module: CastPluginModule & { emitChange(state: string): void; listeners: Set<() => void> } = {
    listeners,
    status: initial,
    getCastState: vi.fn(async () => module.status),
    CAST_STATE_CHANGED: 'castStateChanged',
    EventEmitter: { addListener: (_e, l) => listeners.add(l), removeListener: (_e, l) => listeners.delete(l) },
    Component: ({ tintColor, onLayout }) => {
      // The host's view reports its layout once it is placed.
      setTimeout(() => onLayout?.(), 0);
      return <Text testID="cast-component">{tintColor}</Text>;
    },
    showIntroductoryOverlay: vi.fn(),
    emitChange(state) {
      // The status must change before the listeners run, because the button reads it inside its
      // listener and would otherwise show the old state first.
      module.status = state;
      listeners.forEach((l) => l());
    },
  };
  return module;
}

describe('ChromecastButton', () => {
  const castItem: NavItemEntry = {
    id: 'cast',
    type: 'nav_chromecast_vt',
    styles: { icon_color: '#80FF0000' },
    localizations: { he: { introductory_overlay_text: 'גע כדי לשדר' } },
  };
  const draw = (plugins: unknown[]) =>
    renderChrome(<NavBarRightButtons nav_items={[castItem]} styles={{}} closeMenu={vi.fn()} sendOnNavItemClickEvent={vi.fn()} />, { plugins });

  it('waits for a cast device, then draws the plugin button with its tint and hint, and lets go of its listener', async () => {
    // Starts without devices, so the first checks can show that a plugin which is found still
    // draws nothing and logs the skip.
    const cast = castStandIn('NoDevicesAvailable');
    const view = draw([{ name: 'cast', identifier: 'chromecast_vt', type: 'general', module: cast }]);
    await waitFor(() => expect(cast.getCastState).toHaveBeenCalled());
    expect(screen.queryByTestId('cast-component')).toBeNull();
    expect(warnings()).toContain('Chromecast skipped button render');

    // The act call lets the state updates set off by the change settle before the checks go on.
    await act(async () => cast.emitChange('NotConnected'));
    // The alpha moves from the front to the end: #80FF0000 becomes #FF000080.
    await waitFor(() => expect(screen.getByTestId('cast-component').textContent).toBe('#FF000080'));
    // The overlay is asked for from the layout callback, which the test component fires by a
    // timer, hence the wait.
    await waitFor(() => expect(cast.showIntroductoryOverlay).toHaveBeenCalledWith({ introductoryOverlayText: 'גע כדי לשדר' }));
    view.unmount();
    // The set removes by identity, so it is empty only if the cleanup passes the very function
    // that was added.
    expect(cast.listeners.size).toBe(0);
  });

  it('draws nothing and warns without the cast plugin', () => {
    draw([]);
    expect(screen.queryByTestId('cast-component')).toBeNull();
    // The second message comes from the button's own effect, while the first names the identifier
    // it looked up. The match allows other warnings and any order.
    expect(warnings()).toEqual(expect.arrayContaining(['Could not find plugin for identifier chromecast_vt', 'Could not find plugin for navItem']));
  });
});
