/*
 * Mounts the tvOS navigation inside the layout provider and drives it from outside: through the
 * focus manager, TV events, redraws with new props, and the callbacks it registers with the
 * context. Results are read from the focused id, the recorded navigator calls, the host's
 * recorders and the drawn text and colours. Every test starts with draw, which also fills
 * `layout`, the variable through which tests reach the registered callbacks. The focus manager is
 * shared by the tests and is therefore reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { recordingNavigator } from '../../../../test/fixtures/chrome';
import { LayoutContext, focusManager, sendTvEvent, type FocusTarget, type LayoutContextValue } from '../../../framework';
import { getHost } from '../../../host';
import type { NavItemEntry, River } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import { DefaultNavigation } from './DefaultNavigation';

/**
 * An item's focus id joins its id and its target, so item 'a' with target 'r-a' is focused as
 * 'a.r-a'.
 */
const item = (id: string, type: string, target?: string): NavItemEntry => ({ id, type, title: id, assets: { icon: '/i.png' }, data: target ? { target } : {} });
const river = (id: string, home = false) => ({ id, name: id, home }) as unknown as River;

/**
 * The logo stands between the menu button and the centre items on purpose: the left and right
 * moves have to skip it.
 */
const NAV_ITEMS = [
  item('menu', 'tv_left_button', 'r-menu'),
  item('logo', 'tv_left_image'),
  item('a', 'label', 'r-a'),
  item('b', 'label', 'r-b'),
  item('search', 'tv_right_button', 'r-search'),
];
/**
 * Only r-a is marked as home, in agreement with the homeId that Shell passes.
 */
const RIVERS = { 'r-a': river('r-a', true), 'r-b': river('r-b'), 'r-menu': river('r-menu'), 'r-search': river('r-search') };
/**
 * The content below the bar. Its empty handlers let the focus land there without anything being
 * drawn for it.
 */
const DOWN: FocusTarget = { props: { id: 'content' }, onFocus: () => undefined, onBlur: () => undefined };

/**
 * Written again on each drawing of ReadLayout, so read it at the moment of use and not before
 * draw.
 */
let layout: LayoutContextValue;
function ReadLayout() {
  layout = useContext(LayoutContext.Context).value;
  return null;
}

interface Drawn {
  navigator?: Navigator;
  items?: NavItemEntry[];
  selected?: string;
  focused?: boolean;
}

/**
 * The provider wraps the navigation so that its setters exist when the component mounts. The two
 * colours differ so that a test can tell the selected look, rgb(34, 34, 34), from the plain one,
 * rgb(17, 17, 17).
 */
const Shell = LayoutContext.withProvider(({ navigator, items = NAV_ITEMS, selected = 'r-a', focused = false }: Drawn) => (
  <>
    <DefaultNavigation
      navigator={navigator}
      menuProps={{ nav_items: items, selected, styles: { item_color: '#FF111111', item_selected_color: '#FF222222' } }}
      homeId="r-a"
      rivers={RIVERS}
      isHidden={false}
      focused={focused}
      parentFocus={{ nextFocusDown: DOWN }}
    />
    <ReadLayout />
  </>
));

/**
 * Later props are merged into `current`, so a redraw changes just the fields it names and keeps
 * the earlier ones.
 */
function draw(props: Drawn = {}) {
  const navigator = (props.navigator ?? recordingNavigator({ activeRiver: RIVERS['r-a'] })) as Navigator & { calls: unknown[][] };
  let current: Drawn = { ...props, navigator };
  const view = render(<Shell {...current} />);
  const redraw = (next: Drawn) => {
    current = { ...current, ...next };
    view.rerender(<Shell {...current} />);
  };
  // Entering turns `focused` from false to true, the change on which the navigation moves the
  // focus to an item.
  return { ...view, navigator, redraw, enter: () => act(() => redraw({ focused: true })) };
}

const focusedId = () => focusManager.focused?.props.id;
/**
 * `void` drops the return value, so act gets undefined and stays synchronous.
 */
const move = (direction: 'left' | 'right' | 'up' | 'down') => act(() => void focusManager.moveFocus(direction));
const menuKey = () => act(() => void sendTvEvent({ eventType: 'menu' }));
const events = () =>
  getHost()
    .recorders.events.filter((event) => event.name === 'moveAppToBackground')
    .map((event) => event.payload);

beforeEach(() => focusManager.resetForTests());

describe('tvOS navigation', () => {
  it('registers its four callbacks once mounted, without a React warning', () => {
    // React reports a state update made during another component's render through console.error,
    // so a silent spy shows that registration waits for the mount.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = recordingNavigator({ stack: 2 });
    draw({ navigator });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // With a stack of 2 the navigator can go back, so the title takes the place of the centre
    // items. textContent joins title and summary without a space.
    act(() => layout.screenDidAppear({ id: 'x', isInsideContainer: false, screenData: { title: 'Pushed', summary: 'More' } }));
    expect(screen.getByTestId('default-navigation-title').textContent).toBe('PushedMore');
    // A screen inside a container leaves the title.
    act(() => layout.screenDidAppear({ id: 'y', isInsideContainer: true, screenData: { title: 'Inner' } }));
    expect(screen.getByTestId('default-navigation-title').textContent).toBe('PushedMore');
  });

  it('links the drawn items in drawn order, logos left out, and down to the content', () => {
    const bar = draw();
    bar.enter();
    expect(focusedId()).toBe('a.r-a');
    act(() => layout.screenFocusedOnItem());
    const walk = (['right', 'right', 'right', 'left', 'left', 'left', 'left', 'up', 'down'] as const).map((direction) => {
      move(direction);
      return focusedId();
    });
    // From a, three moves right reach b, then search, then stay at the end. Four moves left pass b
    // and a, reach menu without stopping at the logo, and stay. Up has no neighbour, and down
    // leaves for the content.
    expect(walk).toEqual(['b.r-b', 'search.r-search', 'search.r-search', 'b.r-b', 'a.r-a', 'menu.r-menu', 'menu.r-menu', 'menu.r-menu', 'content']);
  });

  it('lets the focus pass only to the selected item until a screen takes the focus', () => {
    const bar = draw();
    act(() => layout.screenDidDisappear({ id: 'r-x' }));
    bar.enter();
    expect(focusedId()).toBe('a.r-a');
    // Entering the bar counted as the user's move: the items open up.
    move('right');
    expect(focusedId()).toBe('b.r-b');
  });

  it('opens the pressed item river, then sends "Tap Menu Item"', () => {
    const bar = draw();
    bar.enter();
    move('right');
    act(() => void focusManager.pressFocused());
    // The navigator receives the river object found in the store, not the target id.
    expect(bar.navigator.calls).toEqual([['replace', RIVERS['r-b']]]);
    const taps = getHost().recorders.analytics.filter((record) => record.name === 'Tap Menu Item');
    // Item b is second among the centre items and fourth in the whole list, so the expected '2'
    // shows that the number counts within its side.
    expect(taps.map((record) => record.properties)).toEqual([expect.objectContaining({ 'Item Name': 'b', 'Home Screen': 'NO', 'Item Number': '2' })]);
  });

  // The columns are the navigator's fields, whether the focus first moves into the content, the
  // expected navigator calls and the payloads of the background event. The deep-linked row has a
  // stack of 2 and still expects goHome, because the deep link is checked before the way back.
  it.each([
    ['the bar focused on the home river', { activeRiver: river('r-a', true) }, false, [], [{}]],
    ['the bar focused on another root', { activeRiver: river('r-b') }, false, [['goHome']], []],
    ['a deep-linked screen that could go back', { stack: 2, activeRiver: river('r-b'), screenData: { isDeepLink: true } }, false, [['goHome']], []],
    ['a pushed screen', { stack: 2, activeRiver: river('r-b') }, false, [['goBack']], []],
    ['a root screen whose content has the focus', { activeRiver: river('r-a', true) }, true, [], []],
  ])('the menu key on %s', (_name, navigatorFields, fromContent, calls, background) => {
    // The two functions use `navigator` before its assignment is complete, which works because
    // they run only later, on a key press.
    const navigator = recordingNavigator({
      ...navigatorFields,
      goHome: () => navigator.calls.push(['goHome']),
      goBack: () => navigator.calls.push(['goBack']),
    });
    const bar = draw({ navigator });
    if (fromContent) {
      bar.enter();
      // The step to b makes the last focused item differ from the selected r-a, so the final check
      // can tell which of the two gets the focus back.
      move('right');
      move('down');
      expect(focusedId()).toBe('content');
    }
    menuKey();
    expect(navigator.calls).toEqual(calls);
    expect(events()).toEqual(background);
    // From the content, the focus goes back to the item that had it last, not the shown screen's.
    if (fromContent) expect(focusedId()).toBe('b.r-b');
  });

  it('ignores remote events other than the menu key', () => {
    const bar = draw();
    act(() => void sendTvEvent({ eventType: 'select' }));
    expect(bar.navigator.calls).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('rebuilds its records for new nav items from the selected target it had', () => {
    const bar = draw();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Items and selection change in the same redraw, so the records are rebuilt while the
    // component still holds the former props.
    act(() => bar.redraw({ items: [item('a', 'label', 'r-a'), item('c', 'label', 'r-c')], selected: 'r-c' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // The new item is drawn; the mark stays on the item of the former target, drawn in the selected look.
    const colour = (id: string) => screen.getByText(id).style.color;
    expect([colour('a'), colour('c')]).toEqual(['rgb(34, 34, 34)', 'rgb(34, 34, 34)']);
    expect(screen.queryByTestId('b.r-b')).toBeNull();
    act(() => bar.redraw({ selected: 'r-a' }));
    // With the target on a again, its mark and the selected item agree, and c returns to the plain
    // colour.
    expect([colour('a'), colour('c')]).toEqual(['rgb(34, 34, 34)', 'rgb(17, 17, 17)']);
    bar.enter();
    expect(focusedId()).toBe('a.r-a');
    act(() => layout.screenFocusedOnItem());
    move('right');
    expect(focusedId()).toBe('c.r-c');
  });
});
