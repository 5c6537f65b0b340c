/*
 * Tests the side menu at two levels: the geometry from menuTopMargin and getMenuStyle, then the
 * whole plugin drawn on a 412 by 915 screen with a recording navigator. The menu is driven from
 * outside, by new signal objects, clicks and back presses sent through the memory host.
 * Animated.parallel is replaced before each test, so a slide lasts until finishSlides ends it and
 * the states in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chromeRiver, recordingNavigator, renderChrome } from '../../../test/fixtures/chrome';
import { DimensionsContext } from '../../framework';
import { installHost } from '../../host';
import { createMemoryHost, getMemoryHost } from '../../host/memory';
import type { NavItemEntry } from '../../types/layout';
import { getMenuStyle } from './getMenuStyle';
import { vantrellSideMenu as SideMenuPlugin } from './index';
import { menuTopMargin } from './SideMenu';

describe('menu geometry', () => {
  it.each([
    { platform: 'ios', height: 812, top: 88 },
    { platform: 'ios', height: 800, top: 64 },
    { platform: 'android', height: 915, top: 56 },
    { platform: 'web', height: 915, top: 56 },
  ] as const)('$platform, height $height: top margin $top', ({ platform, height, top }) => {
    // The platform comes from the installed host, so this must precede the call. Height 800 sits
    // on the limit and still gets the smaller iOS margin.
    installHost(createMemoryHost({ settings: { platform } }));
    expect(menuTopMargin(height)).toBe(top);
  });

  it('makes the backdrop a square of the larger side and converts the panel colour', () => {
    const sheet = getMenuStyle({ width: 412, height: 859, topMargin: 56, styles: { side_menu_background_color: '#80FF0000' } });
    expect(sheet.backDrop).toMatchObject({ width: 859, height: 859, backgroundColor: 'rgba(0,0,0,0.5)' });
    expect(sheet.container).toMatchObject({ position: 'absolute', marginTop: 56, left: 0, height: 859 });
    // The stored colour has its alpha first and the sheet has it last, so 80 moves to the end.
    expect(sheet.menuItemsContainer.backgroundColor).toBe('#FF000080');
  });
});

const items: NavItemEntry[] = [
  { id: 'one', title: 'ראשי', type: 'label', assets: { icon: 'one.png' }, data: { target: 'home' } },
  { id: 'two', title: 'לוח', type: 'label', assets: {}, data: { target: 'games' } },
];
/**
 * The margin 'x' is not a number; the last test relies on it to see the row fall back to 0px.
 */
const styles = { cell_selected_background_color: '#80FF0000', cell_background_color: '#FF1E1E1E', cell_separator_margin: 'x' };

function renderMenu() {
  const navigator = recordingNavigator();
  const props = { nav_items: items, selected: 'home', styles, assets: { side_menu_arrow: 'arrow.png' }, navigator, isRTL: true };
  type Signals = { toggleMenu: object; closeMenu: object; openMenu: object };
  const tree = (s: Signals) => (
    <DimensionsContext.Provider value={{ width: 412, height: 915 } as never}>
      <SideMenuPlugin {...props} {...s} />
    </DimensionsContext.Provider>
  );
  // Signals count by identity, not content: the first set starts nothing, and each new empty
  // object later is one request.
  let current: Signals = { toggleMenu: {}, closeMenu: {}, openMenu: {} };
  const view = renderChrome(tree(current), { navigator, rivers: [chromeRiver('home'), chromeRiver('games')] });
  const signal = (name: keyof Signals) => {
    // Only the named signal gets a new object; the other two keep theirs and so stay quiet.
    current = { ...current, [name]: {} };
    act(() => view.rerender(tree(current)));
  };
  return { ...view, navigator, signal };
}

const layer = () => screen.getByTestId('side_menu');
/**
 * The opacity follows isMenuVisible, which is set before the opening slide starts, so true does
 * not show that the slide has ended.
 */
const isOpen = () => layer().style.opacity === '1' || getComputedStyle(layer()).opacity === '1';
const backdrop = () => screen.queryByTestId('side_menu_backdrop');
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = getMemoryHost().hardwareBackPress.emit();
  });
  return consumed;
};

// Slides end at once under test; they are held here and ended when the test says so.
// The plugin's code loads on first use; here it is there before the first drawing.
beforeAll(() => SideMenuPlugin.preload());

/**
 * One callback for each slide still in progress; its length tells how many were started and not
 * yet ended.
 */
let running: Array<(result: { finished: boolean }) => void> = [];
beforeEach(() => {
  running = [];
  vi.spyOn(Animated, 'parallel').mockImplementation(
    () => ({ start: (done?: (r: { finished: boolean }) => void) => void (done && running.push(done)), stop() {}, reset() {} }) as never,
  );
});
const finishSlides = () =>
  act(() => {
    // The list is emptied before the callbacks run, so a slide that one of them starts is kept for
    // the next call.
    const ending = running;
    running = [];
    ending.forEach((done) => done({ finished: true }));
  });

describe('SideMenu', () => {
  it('ignores a toggle while it slides, and answers back presses by its state', () => {
    const menu = renderMenu();
    expect(isOpen()).toBe(false);
    expect(pressBack()).toBe(false);

    menu.signal('toggleMenu');
    expect(backdrop()).not.toBeNull();
    expect(running).toHaveLength(1);
    // This second signal comes in mid-slide and is dropped, which is why the count below stays at
    // 1.
    menu.signal('toggleMenu');
    // While the slide runs a back press is swallowed and changes nothing.
    expect(pressBack()).toBe(true);
    expect(running).toHaveLength(1);
    finishSlides();
    expect(isOpen()).toBe(true);

    // Open: the press is the menu's, and it starts the closing.
    expect(pressBack()).toBe(true);
    // The closing slide is now running, so this press is swallowed like the one during the
    // opening.
    expect(pressBack()).toBe(true);
    finishSlides();
    expect(isOpen()).toBe(false);
    expect(backdrop()).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('closes on the backdrop, and the close and open signals act only when they change something', () => {
    const menu = renderMenu();
    // The menu is already closed, so the signal finds nothing to do and no slide starts.
    menu.signal('closeMenu');
    expect(running).toHaveLength(0);

    menu.signal('toggleMenu');
    finishSlides();
    menu.signal('openMenu');
    expect(running).toHaveLength(0);
    expect(isOpen()).toBe(true);

    fireEvent.click(backdrop()!);
    finishSlides();
    expect(isOpen()).toBe(false);
    // The layer's width follows isBackdropVisible; at 0 the closed layer cannot cover the screen
    // under it.
    expect(layer().getBoundingClientRect().width).toBe(0);
  });

  it('reports a chosen row, replaces the route by its river and closes', () => {
    const menu = renderMenu();
    menu.signal('toggleMenu');
    finishSlides();
    fireEvent.click(screen.getByTestId('side_menu_item_two'));
    const tapped = getMemoryHost().recorders.analytics.filter((a) => a.name === 'Tap Menu Item');
    expect(tapped.map((a) => (a.properties as Record<string, unknown>)['Item ID'])).toEqual(['two']);
    // The item is a label, so the navigator gets the river that its target 'games' names, not the
    // item 'two'.
    expect(menu.navigator.calls).toEqual([['replace', expect.objectContaining({ id: 'games' })]]);
    finishSlides();
    expect(isOpen()).toBe(false);
  });

  it('draws the rows with the alpha-last colours, the marker on the active row and an empty icon place', () => {
    renderMenu();
    const rowOf = (id: string) => screen.getByTestId(`side_menu_item_${id}`).firstElementChild as HTMLElement;
    // Alpha 0x80 is 128 of 255, about 0.502; the pattern also accepts a rounded 0.5.
    expect(getComputedStyle(rowOf('one')).backgroundColor).toMatch(/^rgba\(255, 0, 0, 0\.50?2?\)$/);
    expect(getComputedStyle(rowOf('two')).backgroundColor).toBe('rgb(30, 30, 30)');
    expect(screen.getAllByTestId('side_menu_arrow')).toHaveLength(1);
    expect(rowOf('one').contains(screen.getByTestId('side_menu_arrow'))).toBe(true);
    // The two children are the empty icon place and the title; a third would be the arrow.
    expect(rowOf('two').children).toHaveLength(2);
    expect(getComputedStyle(rowOf('two')).marginBottom).toBe('0px');
  });
});
