/*
 * Checks how components reach the navigator and react to it, by rendering small screens with a
 * real context provider and the real host object. The screens write what they saw to outer
 * variables, which the assertions read after each render. The back handler case depends on its
 * order of steps, since each press checks which listener is registered at that moment.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { getHost } from '../../host';
import type { Navigator } from '../../types/navigation';
import { NavigationContext } from './NavigationContext';
import { useBackHandler, useNavBarStateForScreen, withNavigator } from './useNavigation';

/**
 * Lets a case give only the fields it needs; the rest are undefined at run time despite the type.
 */
const navigatorWith = (values: Partial<Navigator>) => values as Navigator;

describe('navigation access', () => {
  it('withNavigator overrides a navigator prop of the caller', () => {
    const seen: unknown[] = [];
    const Screen = withNavigator(({ navigator, label }: { navigator: Navigator; label: string }) => {
      seen.push([navigator.currentRoute, label]);
      return null;
    });
    const nav = navigatorWith({ currentRoute: '/river/a' });
    render(
      <NavigationContext.Provider value={nav}>
        <Screen {...({ navigator: 'stale' } as object)} label="x" />
      </NavigationContext.Provider>,
    );
    expect(seen).toEqual([['/river/a', 'x']]);
  });

  it('useBackHandler listens while mounted and swaps handlers', () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    let swap: () => void = () => undefined;
    function Screen() {
      // React calls a function passed to `useState` or its setter, so each handler is wrapped in
      // another function to be stored, not run.
      const [handler, setHandler] = useState(() => first);
      swap = () => setHandler(() => second);
      useBackHandler(handler);
      return null;
    }
    const view = render(<Screen />);
    expect(getHost().hardwareBackPress.emit()).toBe(true);
    // `act` flushes the effects, so the listener has been exchanged before the next press.
    act(() => swap());
    getHost().hardwareBackPress.emit();
    // One call each shows the first handler was removed, not merely joined by the second.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
    // With the screen gone nothing consumes the press, so `emit` gives false.
    expect(getHost().hardwareBackPress.emit()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('useNavBarStateForScreen follows the navigator only while its route is current', () => {
    let result = { isNavBarVisible: true };
    function Frame() {
      result = useNavBarStateForScreen('/river/a');
      return null;
    }
    const tree = (nav: Navigator) => (
      <NavigationContext.Provider value={nav}>
        <Frame />
      </NavigationContext.Provider>
    );
    const view = render(tree(navigatorWith({ currentRoute: '/river/a', isNavBarVisible: true })));
    view.rerender(tree(navigatorWith({ currentRoute: '/river/a', isNavBarVisible: false })));
    expect(result.isNavBarVisible).toBe(false);
    view.rerender(tree(navigatorWith({ currentRoute: '/river/b', isNavBarVisible: true })));
    // The navigator now reports a visible bar, but for route b; the hook keeps the last value seen
    // for route a.
    expect(result.isNavBarVisible).toBe(false);
  });
});
