/*
 * Renders real `Focusable` and `FocusableGroup` elements on an in-memory host and reaches them by
 * group and id through the registry. The first part covers lookup, forced and preferred focus, and
 * passing over an element that is not focusable. The rest checks which groups hear of a focus
 * change and which tabindex a platform gets. Focus is read from the drawn text, where a star
 * follows the id of the focused item.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text } from 'react-native';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { FocusReference } from '../../types/focus';
import { Focusable } from './Focusable';
import { FocusableGroup, type FocusUpdateEvent } from './FocusableGroup';
import { focusManager } from './focusManager';
import type { FocusableTouchable } from './FocusableTouchable';
import { findFocusable, forceFocusableFocus, preferredFocusOf, resetFocusRegistryForTests } from './focusRegistry';

interface ItemProps {
  id: string;
  groupId?: string;
  preferredFocus?: boolean;
  focusable?: boolean;
  nextFocusRight?: FocusReference;
}

/**
 * Draws its id, with a star while focused: `b` becomes `b*`. That lets the tests check focus on
 * screen and not just in the manager.
 */
function Item(props: ItemProps) {
  const ref = useRef<FocusableTouchable>(null);
  return (
    <Focusable {...props} ref={ref}>
      {(focused) => <Text>{`${props.id}${focused ? '*' : ''}`}</Text>}
    </Focusable>
  );
}

beforeEach(() => {
  installHost(createMemoryHost({ settings: { platform: 'tvos' } }));
  // The focus manager and the registry are module state that outlives a rendered tree, so both are
  // emptied for each test.
  focusManager.resetForTests();
  resetFocusRegistryForTests();
});

describe('focus registry', () => {
  it('finds mounted focusables by their own group or the enclosing one, and forgets them on unmount', () => {
    const view = render(
      <FocusableGroup id="DefaultNavigation">
        <Item id="home" />
        <Item id="news" groupId="Other" />
      </FocusableGroup>,
    );
    // An item's own `groupId` replaces the enclosing group: `news` is found under 'Other' and not
    // under 'DefaultNavigation', although it is rendered there.
    expect([!!findFocusable('DefaultNavigation', 'home'), !!findFocusable('Other', 'news'), !!findFocusable('DefaultNavigation', 'news')]).toEqual([
      true,
      true,
      false,
    ]);
    view.unmount();
    expect(findFocusable('DefaultNavigation', 'home')).toBeUndefined();
  });

  it.each([
    ['a mounted focusable', 'b', true, 'b*'],
    ['an id the group does not hold', 'missing', false, 'a*'],
  ])('forceFocusableFocus on %s', (_name, id, found, shown) => {
    render(
      <FocusableGroup id="g">
        <Item id="a" />
        <Item id="b" />
      </FocusableGroup>,
    );
    // Puts focus on `a` first, so that the row with an unknown id can show a failed call leaving
    // it there.
    act(() => void forceFocusableFocus('g', 'a'));
    let result: boolean | undefined;
    // `void` keeps the boolean from becoming the return value of the callback given to `act`; the
    // result is carried out through the variable instead.
    act(() => void (result = forceFocusableFocus('g', id)));
    expect(result).toBe(found);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('preferredFocusOf gives the group member that asks for the focus, nothing when none does', () => {
    render(
      <FocusableGroup id="g">
        <Item id="a" />
        <Item id="b" preferredFocus />
      </FocusableGroup>,
    );
    expect(preferredFocusOf('g')?.props.id).toBe('b');
    // A group with no members gives undefined, not an error.
    expect(preferredFocusOf('empty')).toBeUndefined();
  });

  it('passes a move over a focusable that is not focusable', () => {
    // The getter looks `c` up when the neighbour is read, since it is not mounted yet when this
    // object is made. Having `current` and no `props`, the object is treated as a ref.
    const toC = {
      get current() {
        return findFocusable('g', 'c');
      },
    };
    render(
      <FocusableGroup id="g">
        <Item id="b" focusable={false} nextFocusRight={toC} />
        <Item id="c" />
      </FocusableGroup>,
    );
    // Focus is aimed at `b` itself; the direction tells the manager to go on to the right
    // neighbour, `c`.
    act(() => focusManager.setFocus(findFocusable('g', 'b'), { direction: 'right' }));
    expect(screen.getByText('c*')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });
});

describe('FocusableGroup', () => {
  // A direction in the focus options is what marks a move as the user's; without one the groups
  // hear `isFocusingByUser: false`.
  it.each([
    ['a key', { direction: 'right' as const }, true],
    ['the program', {}, false],
  ])('tells every enclosing group whether %s moved the focus', (_name, options, byUser) => {
    const outer = vi.fn<(event: FocusUpdateEvent) => void>();
    const inner = vi.fn<(event: FocusUpdateEvent) => void>();
    render(
      <FocusableGroup id="outer" onDidUpdateFocus={outer}>
        <FocusableGroup id="inner" onDidUpdateFocus={inner}>
          <Item id="a" />
        </FocusableGroup>
        <Item id="b" />
      </FocusableGroup>,
    );
    act(() => focusManager.setFocus(findFocusable('inner', 'a'), options));
    // Comparing the whole call list also proves that each group hears the move just once.
    expect(inner.mock.calls).toEqual([[{ nativeEvent: { isFocusingByUser: byUser } }]]);
    expect(outer.mock.calls).toEqual([[{ nativeEvent: { isFocusingByUser: byUser } }]]);
    act(() => focusManager.setFocus(findFocusable('outer', 'b'), options));
    // `b` lies in the outer group alone, so the inner group hears nothing when focus leaves it,
    // while the outer one reaches its second call.
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(2);
  });
});

describe('Focusable in the page', () => {
  it.each([
    ['samsung_tv', '-1'],
    ['android', '0'],
  ] as const)('on %s takes tabindex %s: out of the page tab order on TV, where the remote moves the focus', (platform, tabIndex) => {
    // Replaces the tvOS host from the setup; it must happen before the render, which picks the
    // tabindex.
    installHost(createMemoryHost({ settings: { platform } }));
    render(<Item id="card" />);
    expect(screen.getByTestId('card').getAttribute('tabindex')).toBe(tabIndex);
  });
});
