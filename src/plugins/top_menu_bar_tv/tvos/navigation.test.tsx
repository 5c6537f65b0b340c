/*
 * Checks the record rules and then the mounted navigation component, driven through its ref. The
 * mount helper gives it two items, for 'home' and 'videos', a stubbed navigator and four setter
 * spies. Cases call the component's own methods inside act and read its state, the navigator spies
 * or the events recorded by the host. Many of them depend on the order of calls, since an earlier
 * menu key changes what a later screen event does.
 */
import { act, render } from '@testing-library/react';
import { getHost } from '../../../host';
import type { NavItemEntry, River } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';
import { DefaultNavigationComponent } from './DefaultNavigationComponent';
import { generateMappingData, itemLabel } from './navigationItems';

/**
 * A plain label in the centre unless told otherwise, with its id as title.
 */
const item = (id: string, target?: string, type = 'label', title = id): NavItemEntry => ({ id, type, title, data: target ? { target } : {} }) as NavItemEntry;

describe('tvOS navigation records', () => {
  it('marks only the first item of the shown river', () => {
    // 'a' and 'b' share the target, and the earlier one takes the mark; the type 'other' is in no
    // side's table and gives 'undefined'.
    const records = generateMappingData('r1', [item('a', 'r1'), item('b', 'r1'), item('logo', undefined, 'tv_left_image'), item('x', 'r2', 'other')]);
    expect(records.map((r) => [r.id, r.focused, r.selected, r.navigationType, r.originalIndex])).toEqual([
      ['a', true, true, 'center', 0],
      ['b', false, false, 'center', 1],
      ['logo', false, false, 'left', 2],
      ['x', false, false, 'undefined', 3],
    ]);
  });

  // The absent selection equals the absent target of 'logo', which comes before 'b'.
  it('with nothing selected marks the first item without a target', () => {
    expect(generateMappingData(undefined, [item('a', 'r1'), item('logo', undefined, 'tv_left_image'), item('b')]).map((r) => r.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // 'fifteen letters' is exactly 15 characters long, so the added exclamation mark is what brings
  // on the cut.
  it.each([
    ['fifteen letters', 'fifteen letters'],
    ['fifteen letters!', 'fifteen letters...'],
    ['short', 'short'],
  ])('labels %j as %j', (title, label) => {
    expect(itemLabel(title)).toBe(label);
  });
});

type Nav = Pick<Navigator, 'canGoBack' | 'goBack' | 'goHome' | 'replace'> & { activeRiver?: { home?: boolean }; screenData?: unknown };

/**
 * Mounts the navigation with 'home' selected. Unless focusedItem is set, the first item is blurred
 * afterwards, which stands for the focus being in the content.
 */
function mount(navigator: Partial<Nav>, focusedItem = false) {
  const setters = { setScreenDidLoad: vi.fn(), setScreenDidAppear: vi.fn(), setScreenFocusedOnItem: vi.fn(), setScreenDidDisappear: vi.fn() };
  // The case's own fields are spread last and replace the stubs, such as a canGoBack that answers
  // true.
  const nav = { canGoBack: () => false, goBack: vi.fn(), goHome: vi.fn(), replace: vi.fn(), ...navigator } as unknown as Navigator;
  const ref: { current: DefaultNavigationComponent | null } = { current: null };
  const rivers = { home: { id: 'home' }, videos: { id: 'videos' } } as unknown as Record<string, River>;
  const view = render(
    <DefaultNavigationComponent
      ref={(instance) => {
        ref.current = instance;
      }}
      navigator={nav}
      menuProps={{ selected: 'home', nav_items: [item('h', 'home'), item('v', 'videos')] }}
      homeId="home"
      rivers={rivers}
      {...setters}
    />,
  );
  const component = ref.current!;
  if (!focusedItem) act(() => component.onNavigationItemBlur({ item: component.state.mappingData[0] }));
  return { component, nav, setters, view };
}

/**
 * Keeps the payloads alone, so one request to leave the app reads as [{}] and none as [].
 */
const background = () =>
  getHost()
    .recorders.events.filter((e) => e.name === 'moveAppToBackground')
    .map((e) => e.payload);

describe('tvOS navigation', () => {
  it('registers its four callbacks once, when mounted', () => {
    const { setters, view } = mount({});
    // Rendering a div in its place unmounts the navigation, so the counts also show that
    // unmounting calls no setter again.
    view.rerender(<div />);
    for (const setter of Object.values(setters)) expect(setter).toHaveBeenCalledTimes(1);
  });

  // Each row gives the navigator's fields, whether the bar keeps the focus, and the one outcome
  // expected. The deep-linked row can go back as well and still goes home, so that test has to
  // come before the step back.
  it.each<[string, Partial<Nav>, boolean, string]>([
    ['bar focused on the home river', { activeRiver: { home: true } }, true, 'background'],
    ['bar focused on another root river', { activeRiver: { home: false } }, true, 'home'],
    ['a deep-linked screen, even with history', { canGoBack: () => true, screenData: { isDeepLink: true }, activeRiver: {} }, false, 'home'],
    ['a pushed screen', { canGoBack: () => true }, false, 'back'],
    ['content focused on a root screen', {}, false, 'restore'],
  ])('menu key: %s', (_name, navigator, focusedItem, outcome) => {
    const { component, nav } = mount(navigator, focusedItem);
    act(() => component.handleRemoteEvent(null, { eventType: 'menu' }));
    // The counts below are taken after this second key, so playPause must set off none of the
    // outcomes.
    act(() => component.handleRemoteEvent(null, { eventType: 'playPause' }));
    expect(background()).toEqual(outcome === 'background' ? [{}] : []);
    expect(nav.goHome).toHaveBeenCalledTimes(outcome === 'home' ? 1 : 0);
    expect(nav.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    // Raised by the restore alone; the other outcomes leave it down.
    expect(component.ignoreBlockingFocus).toBe(outcome === 'restore');
    // The blurred first item is focused again, being the selected one.
    if (outcome === 'restore') expect(component.state.mappingData.map((r) => r.focused)).toEqual([true, false]);
  });

  // A restore spares the items from one screen change. The order matters: the first disappearance
  // after the menu key leaves them enabled, and the next one outside a container disables them.
  it('keeps the items enabled through the screen change after a restore, and disables them on the next', () => {
    const { component } = mount({});
    act(() => component.screenFinishedFocusing());
    act(() => component.handleRemoteEvent(null, { eventType: 'menu' }));
    act(() => component.screenDidDisappear({ id: 'home' }));
    expect(component.state.isFocusableDisabled).toBe(false);
    // A screen inside a container is passed over, so the items are still enabled here although the
    // restore's exemption is spent.
    act(() => component.screenDidDisappear({ id: 'inner', isInsideContainer: true }));
    expect(component.state.isFocusableDisabled).toBe(false);
    act(() => component.screenDidDisappear({ id: 'home' }));
    expect(component.state.isFocusableDisabled).toBe(true);
  });

  it('takes a title only from screens outside a container', () => {
    const { component } = mount({});
    // The inner screen has a title, yet the state stays null; the outer one then sets both title
    // and summary.
    act(() => component.screenReadyForPresentation({ id: 'x', isInsideContainer: true, screenData: { title: 'Inner' } }));
    expect(component.state.screenTitle).toBeNull();
    act(() => component.screenReadyForPresentation({ id: 'x', screenData: { title: 'Outer', summary: 'S' } }));
    expect([component.state.screenTitle, component.state.screenSummary]).toEqual(['Outer', 'S']);
  });

  // The new props name 'videos' as selected, but 'home' was the river shown, so the mark follows
  // it from index 0 to index 1.
  it('rebuilds its records for new items, marked for the river shown before', () => {
    const { component, view, nav } = mount({});
    view.rerender(
      <DefaultNavigationComponent navigator={nav} menuProps={{ selected: 'videos', nav_items: [item('v2', 'videos'), item('h2', 'home')] }} homeId="home" />,
    );
    expect(component.state.mappingData.map((r) => [r.id, r.selected])).toEqual([
      ['v2', false],
      ['h2', true],
    ]);
  });
});
