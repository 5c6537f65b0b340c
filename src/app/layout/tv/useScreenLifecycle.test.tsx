/*
 * Follows one shell through two routes, some focus moves and an unmount, and checks the exact
 * order of the callbacks a menu receives. They all write to the shared `calls`, which is cleared
 * between steps so that each expectation covers one step.
 */
import { act, render } from '@testing-library/react';
import { useMountEffect } from '../../../utils/useMountEffect';
import { focusManager, type FocusTarget } from '../../../framework/focus';
import { LayoutContext } from '../../../plugins/top_menu_bar_tv/layoutContext';
import { useScreenLifecycle } from './useScreenLifecycle';

const calls: Array<[string, unknown]> = [];
const record = (name: string) => (arg: unknown) => calls.push([name, arg]);

// Registers its callbacks the way a TV menu does, through the context's setters.
const Menu = LayoutContext.withConsumer((props: Record<string, unknown>) => {
  // Registers once, as a menu does when it is built.
  useMountEffect(() => {
    (props.setScreenDidLoad as (f: unknown) => void)(record('load'));
    (props.setScreenDidAppear as (f: unknown) => void)(record('appear'));
    (props.setScreenDidDisappear as (f: unknown) => void)(record('disappear'));
    (props.setScreenFocusedOnItem as (f: unknown) => void)(record('focusedOnItem'));
  });
  return null;
});

/**
 * Stands in for the shell's content test: any focus target except the one with id "menu-item"
 * counts as content.
 */
function Screen({ pathname, data }: { pathname: string; data: unknown }) {
  useScreenLifecycle(pathname, data, (target) => (target as FocusTarget).props.id !== 'menu-item');
  return null;
}

const Shell = LayoutContext.withProvider(({ pathname, data }: { pathname: string; data: unknown }) => (
  <>
    <Menu />
    <Screen pathname={pathname} data={data} />
  </>
));

const target = (id: string): FocusTarget => ({ props: { id }, onFocus: () => undefined, onBlur: () => undefined });

beforeEach(() => {
  calls.length = 0;
  focusManager.resetForTests();
});

describe('TV screen lifecycle', () => {
  it('tells the menu of each route, and of the first content item that takes the focus after it appears', () => {
    const view = render(<Shell pathname="/river/a" data={{ id: 'a' }} />);
    // The menu's callbacks arrive after the first route appeared: it hears of it once they are set.
    expect(calls).toEqual([
      ['load', { id: 'a' }],
      ['appear', { id: 'a', isInsideContainer: false, screenData: { id: 'a' } }],
    ]);
    calls.length = 0;
    view.rerender(<Shell pathname="/river/b" data={{ id: 'b' }} />);
    // The old route's effect cleanup runs before the new effect, so "disappear" comes first and
    // still carries the old id.
    expect(calls).toEqual([
      ['disappear', { id: 'a' }],
      ['load', { id: 'b' }],
      ['appear', { id: 'b', isInsideContainer: false, screenData: { id: 'b' } }],
    ]);

    calls.length = 0;
    act(() => focusManager.setFocus(target('menu-item')));
    act(() => focusManager.setFocus(target('card-1')));
    act(() => focusManager.setFocus(target('card-2')));
    // The menu item does not use up the single report, card-1 does, and card-2 is ignored until
    // the route changes.
    expect(calls).toEqual([['focusedOnItem', { id: 'b', item: 'card-1' }]]);

    calls.length = 0;
    view.unmount();
    act(() => focusManager.setFocus(target('card-3')));
    // Unmounting reports the last screen as gone and removes the focus listener, so card-3 leaves
    // no entry.
    expect(calls).toEqual([['disappear', { id: 'b' }]]);
  });
});
