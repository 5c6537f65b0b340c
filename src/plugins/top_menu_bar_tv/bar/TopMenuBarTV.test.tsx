/*
 * Checks the TV menu through the real focus manager, with a recording navigator and the in-memory
 * host. Most cases draw the bar unfocused, let it take the focus, then move or press and read the
 * focused id, the navigator's calls or the posted events. The header cases use a navigator with a
 * deeper stack, which swaps the centre list for the screen's title. The focus manager is shared by
 * the cases, so it is reset before each.
 */
import { act, screen } from '@testing-library/react';
import { chromeRiver, recordingNavigator, renderChrome } from '../../../../test/fixtures/chrome';
import { focusManager, type FocusTarget } from '../../../framework';
import { getHost, type PlatformKey } from '../../../host';
import type { MemoryHost } from '../../../host/memory';
import type { NavItemEntry } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import { TopMenuBarTV } from './TopMenuBarTV';

/**
 * The id doubles as the title, so a record's 'Item Name' tells which item was pressed.
 */
const item = (id: string, type: string, target?: string, assets: NavItemEntry['assets'] = {}): NavItemEntry => ({
  id,
  type,
  title: id,
  assets,
  data: target ? { target } : {},
});

/**
 * Two items go to each side by their type and the three labels to the centre. The order matters:
 * the key paths below count steps along it.
 */
const NAV_ITEMS = [
  item('menu', 'tv_left_button', 'r-menu'),
  item('logo', 'tv_left_image', undefined, { icon: '/logo.png' }),
  item('a', 'label', 'r-a'),
  item('b', 'label', 'r-b'),
  item('c', 'label', 'r-c'),
  item('search', 'tv_right_button', 'r-search'),
  item('brand', 'tv_right_image', undefined, { icon: '/brand.png' }),
];

// The shell's own neighbours of the bar.
const outer = (id: string): FocusTarget => ({ props: { id }, onFocus: () => undefined, onBlur: () => undefined });
/**
 * Each outer neighbour has its own id, so a case can tell through which side the focus left the
 * bar.
 */
const PARENT = { nextFocusUp: outer('up'), nextFocusDown: outer('down'), nextFocusLeft: outer('outer-left'), nextFocusRight: outer('outer-right') };

const focusedId = () => focusManager.focused?.props.id;
/**
 * The act wrapper lets React apply the state changes a focus move causes before the next step
 * reads the result.
 */
const move = (direction: 'left' | 'right' | 'up' | 'down') => act(() => void focusManager.moveFocus(direction));
const press = () => act(() => void focusManager.pressFocused());
const menuTaps = () => getHost().recorders.analytics.filter((record) => record.name === 'Tap Menu Item');

/**
 * The default rivers leave out 'r-c', which gives item c a target without a river in the store.
 */
function drawBar({ selected = 'r-b', navigator = recordingNavigator(), items = NAV_ITEMS, rivers = ['r-a', 'r-b', 'r-menu', 'r-search'] } = {}) {
  const props = (focused: boolean) => ({ navigationProps: { nav_items: items, selected, styles: {} }, isVisible: true, focused, parentFocus: PARENT });
  const view = renderChrome(<TopMenuBarTV {...props(false)} />, { navigator, rivers: rivers.map((id) => chromeRiver(id)) });
  // Only the focused flag changes, so the bar is already mounted and its holders are filled when
  // its focus effect runs.
  const enter = () => act(() => view.rerender(<TopMenuBarTV {...props(true)} />));
  return { ...view, enter, navigator: navigator as Navigator & { calls: unknown[][] } };
}

// The manager outlives a single case; without the reset the focus of the previous one would carry
// over.
beforeEach(() => focusManager.resetForTests());

describe('top menu bar focus', () => {
  it('asks for the left group first, then the remembered centre item', () => {
    const seen: unknown[] = [];
    // Added before the bar is drawn so that the first request is recorded too.
    focusManager.addFocusListener((target) => seen.push(target.props.id));
    drawBar().enter();
    // The bar first focuses the left group's first item, then the centre container, whose focus
    // makes the list focus index 1, the item of 'r-b'.
    expect(seen).toEqual(['menu', 'navbar-items', 'navbar-items-list--b']);
  });

  // Each row: the key pressed from the focused element and where the focus lands.
  it.each<[string, 'left' | 'right' | 'up' | 'down', string]>([
    ['navbar-items-list--b', 'left', 'navbar-items-list--a'],
    ['navbar-items-list--a', 'left', 'navbar-items-list--a'],
    ['navbar-items-list--a', 'up', 'up'],
    ['navbar-items-list--a', 'down', 'down'],
    ['navbar-items-list--c', 'right', 'search'],
    ['search', 'right', 'brand'],
    ['brand', 'right', 'brand'],
    ['search', 'up', 'search'],
    ['search', 'down', 'down'],
    ['search', 'left', 'navbar-items-list--c'],
  ])('from %s, %s lands on %s', (from, direction, to) => {
    // The default selection 'r-b' makes b the starting point of each path.
    const bar = drawBar();
    bar.enter();
    // Walk to the starting element along the centre list and the right group.
    const path: Array<'left' | 'right'> = {
      'navbar-items-list--a': ['left'],
      'navbar-items-list--b': [],
      'navbar-items-list--c': ['right'],
      search: ['right', 'right'],
      brand: ['right', 'right', 'right'],
    }[from] as Array<'left' | 'right'>;
    // For 'brand' the three steps are b to c, c to search through the right container, and search
    // to brand.
    for (const step of path) move(step);
    // Guards the walk itself, so a wrong path fails here and not as a wrong landing.
    expect(focusedId()).toBe(from);
    move(direction);
    expect(focusedId()).toBe(to);
  });

  it('links the left group to the outer neighbours only', () => {
    const targets = new Map<string, FocusTarget>();
    // Entering focuses 'menu' only in passing, so the listener keeps the target for setting the
    // focus back on it later.
    focusManager.addFocusListener((target) => targets.set(String(target.props.id), target));
    drawBar().enter();
    act(() => focusManager.setFocus(targets.get('menu')));
    move('right');
    expect(focusedId()).toBe('logo');
    move('right');
    // The left group's right end leads to the bar's outer neighbour, not to the centre list.
    expect(focusedId()).toBe('outer-right');
    act(() => focusManager.setFocus(targets.get('menu')));
    move('left');
    expect(focusedId()).toBe('outer-left');
  });

  it.each([
    ['the second right item', 'r-search', 'search'],
    ['no item at all', 'r-deeper', 'search'],
  ])('enters the right group when the shown river is %s', (_name, selected, landing) => {
    // Neither river belongs to a centre item, so the remembered section is not 'left' and the
    // right container takes the focus, passing it to its first item.
    drawBar({ selected }).enter();
    expect(focusedId()).toBe(landing);
  });

  it('keeps a group without a button out of the focus', () => {
    // With only a logo on the right there is no button to make that group focusable, and the left
    // group is empty.
    const items = [item('a', 'label', 'r-a'), item('brand', 'tv_right_image', undefined, { icon: '/brand.png' })];
    drawBar({ items, selected: 'r-a' }).enter();
    move('right');
    // The container has no item to pass the focus to and keeps it.
    expect(focusedId()).toBe('nav-bar-right');
  });

  // The app is right to left; the TV bar keeps its groups left to right, as its key map expects.
  it('lays the bar out left to right', () => {
    drawBar();
    expect(screen.getByTestId('top-menu-bar-tv').getAttribute('dir')).toBe('ltr');
  });
});

describe('top menu bar presses', () => {
  it.each([
    ['a centre item with its river', 'navbar-items-list--a', ['left'], [['replace', expect.objectContaining({ id: 'r-a' })]], 1],
    ['a centre item without its river in the store', 'navbar-items-list--c', ['right'], [], 1],
    ['a side button', 'search', ['right', 'right'], [['replace', expect.objectContaining({ id: 'r-search' })]], 0],
  ])('%s', (_name, id, path, calls, events) => {
    const bar = drawBar();
    bar.enter();
    // From b, one step left reaches a, one right reaches c, and two right reach search.
    for (const step of path as Array<'left' | 'right'>) move(step);
    expect(focusedId()).toBe(id);
    press();
    expect(bar.navigator.calls).toEqual(calls);
    // A centre press is reported even when its river is missing, while a side button's press posts
    // no menu event.
    expect(menuTaps()).toHaveLength(events);
  });

  it('names the pressed centre item and its position in "Tap Menu Item"', () => {
    drawBar().enter();
    // Entering lands on b, so no move is needed before the press.
    press();
    expect(menuTaps()[0]?.properties).toMatchObject({ 'Item Name': 'b', 'Item Target': 'r-b' });
  });
});

describe('top menu bar header', () => {
  // The stack of two lets the navigator go back, which is the bar's condition for showing the
  // header.
  const pushed = (summary: string) => recordingNavigator({ stack: 2, screenTitle: 'Club', screenSummary: summary });

  it('shows the title and summary in place of the items; the right group takes the focus', () => {
    drawBar({ navigator: pushed('All about it') }).enter();
    expect(screen.getByText('Club')).toBeTruthy();
    expect(screen.getByText('All about it')).toBeTruthy();
    expect(screen.queryByTestId('navbar-items')).toBeNull();
    // The selected river still belongs to centre item b, but its list is not drawn, so the focus
    // goes to the right group.
    expect(focusedId()).toBe('search');
  });

  it('draws only the title for an empty summary', () => {
    drawBar({ navigator: pushed('') });
    // The exact text also proves that no summary was added after the title.
    expect(screen.getByTestId('screen-nav-header').textContent).toBe('Club');
  });

  // An empty font stands for a platform on which the header sets no font family.
  it.each<[PlatformKey, string]>([
    ['samsung_tv', 'SamsungOneUI-Bold'],
    ['lg_tv', 'Museo-Bold'],
    ['android_tv', 'Roboto-Bold'],
    ['web', ''],
    ['amazon', ''],
  ])('on %s the title font is %j', (platform, font) => {
    // Must come before the bar is drawn, because the header reads its values when it mounts.
    (getHost() as MemoryHost).setSettings({ platform });
    drawBar({ navigator: pushed('') });
    // The element's own style: the test DOM lets the toolkit's base font class win over it.
    const title = screen.getByText('Club').style;
    expect(title.fontFamily).toBe(font);
    // The bar gets empty styles here, so the colour and size come from the manifest's fields.
    expect([title.color, title.fontSize]).toEqual(['rgb(255, 255, 255)', '24px']);
  });
});
