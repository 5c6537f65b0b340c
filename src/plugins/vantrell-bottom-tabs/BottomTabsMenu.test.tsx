/*
 * Checks the tab bar at two levels. The first table calls pressTab directly and compares the
 * navigator calls it makes for a given route and stack. The second part renders the whole bar and
 * reads the selection from aria-selected, once while the route is moved and once while tabs are
 * clicked. In both, a recording navigator notes the calls it gets.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chromeRiver, recordingNavigator, renderChrome } from '../../../test/fixtures/chrome';
import type { NavItemEntry } from '../../types/layout';
import { BottomTabsMenu } from './BottomTabsMenu';
import { pressTab } from './Tab';

/**
 * The extra fields are spread last, so a case can turn the tab into a modal one.
 */
const tab = (id: string, target: string, extra: Partial<NavItemEntry> = {}): NavItemEntry => ({ id, title: id, assets: {}, data: { target }, ...extra });

describe('tap on a tab', () => {
  const river = chromeRiver('games');
  const item = tab('games', 'games');
  // Each row sets the route, the stack size and the river found. The last argument of goBack tells
  // the two back cases apart: two pairs in the route give false, three give true.
  it.each([
    { name: 'another root: replaced by the tab river', route: '/river/home', stack: 1, given: item, found: river, calls: [['replace', river]], selects: true },
    {
      name: 'its root shown alone: replace, which is then a no-op',
      route: '/river/games',
      stack: 1,
      given: item,
      found: river,
      calls: [['replace', river]],
      selects: true,
    },
    {
      name: 'two pairs from its root: one step back, not home',
      route: '/river/games/river/x',
      stack: 2,
      given: item,
      found: river,
      calls: [['goBack', false, false, false]],
      selects: true,
    },
    {
      name: 'three pairs: back to the first entry',
      route: '/river/games/river/x/river/y',
      stack: 3,
      given: item,
      found: river,
      calls: [['goBack', false, false, true]],
      selects: true,
    },
    {
      name: 'no such river: replaced by the nav item',
      route: '/river/home',
      stack: 1,
      given: item,
      found: undefined,
      calls: [['replace', item]],
      selects: true,
    },
    {
      name: 'a modal tab opens its river and keeps the selection',
      route: '/river/home',
      stack: 1,
      given: tab('games', 'games', { general: { presentation_type: 'modal' } }),
      found: river,
      calls: [['openModal', { item: river }]],
      selects: false,
    },
  ])('$name', ({ route, stack, given, found, calls, selects }) => {
    const navigator = recordingNavigator({ currentRoute: route, stack });
    const setSelected = vi.fn();
    pressTab({ item: given, navigator, river: found, setSelected });
    expect(navigator.calls).toEqual(calls);
    // A modal tab must leave the selection alone; the others select once, whichever way they
    // navigate.
    expect(setSelected).toHaveBeenCalledTimes(selects ? 1 : 0);
  });
});

describe('BottomTabsMenu', () => {
  const items = [tab('home', 'home'), tab('games', 'games'), tab('tickets', 'tickets', { general: { presentation_type: 'modal' } })];
  // The size is given as text and must still be drawn as 14px. title_label_toggle is not set here
  // although the titles are looked up by their text, so the default configuration has to turn the
  // labels on.
  const styles = { title_active_font_color: 'rgba(255,255,255,1.00)', title_default_font_color: 'rgba(137, 142, 159, 1)', title_android_font_size: '14' };
  // One 'true' or 'false' per tab, in the order of the items.
  const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

  it('selects the tab of the route, follows the route, and pads the content once', () => {
    const setContentExtraStyle = vi.fn();
    const navigator = recordingNavigator({ currentRoute: '/river/games' });
    const view = renderChrome(<BottomTabsMenu nav_items={items} styles={styles} setContentExtraStyle={setContentExtraStyle} />, { navigator });
    expect(selected()).toEqual(['false', 'true', 'false']);
    // The computed style is read, so colours come back as rgb whatever form they were given in.
    const look = (text: string) => getComputedStyle(screen.getByText(text));
    expect([look('games').color, look('games').fontSize, look('home').color]).toEqual(['rgb(255, 255, 255)', '14px', 'rgb(137, 142, 159)']);

    // The navigator is read at each drawing; the recording one is moved by hand.
    Object.assign(navigator, { currentRoute: '/river/other' });
    // The items are passed as a new array, so the padding below is also shown not to be sent again
    // for a changed list.
    view.rerender(<BottomTabsMenu nav_items={[...items]} styles={styles} setContentExtraStyle={setContentExtraStyle} />);
    // No tab leads to 'other', so none stays selected.
    expect(selected()).toEqual(['false', 'false', 'false']);
    // A single call over both drawings.
    expect(setContentExtraStyle.mock.calls).toEqual([[{ paddingBottom: 56 }]]);
  });

  it('selects a normal tab at once and leaves the selection to a modal tab', () => {
    const rivers = [chromeRiver('home'), chromeRiver('games'), chromeRiver('tickets')];
    const navigator = recordingNavigator({ currentRoute: '/river/home' });
    renderChrome(<BottomTabsMenu nav_items={items} styles={styles} />, { navigator, rivers });
    // The third tab, 'tickets', is modal: its river opens and 'home' stays selected.
    act(() => fireEvent.click(screen.getAllByRole('tab')[2]));
    expect(selected()).toEqual(['true', 'false', 'false']);
    // The recording navigator's route is not moved here, so the new selection comes from the click
    // itself.
    act(() => fireEvent.click(screen.getAllByRole('tab')[1]));
    expect(selected()).toEqual(['false', 'true', 'false']);
    // openModal gets the river wrapped in an item field while replace gets the river itself, so
    // the id is read from either shape.
    expect(navigator.calls.map(([op, arg]) => [op, (arg as { id?: string; item?: { id: string } }).id ?? (arg as { item: { id: string } }).item.id])).toEqual([
      ['openModal', 'tickets'],
      ['replace', 'games'],
    ]);
  });
});
