/*
 * Checks what one cell press does: which entry it picks, and whether that entry is recorded for
 * the route, sent to analytics and pushed to the navigator. A probe component runs the hook inside
 * the real contexts and hands its results out to the test. Navigation is a mock, while analytics
 * events are read back from the in-memory host.
 */
import { act, render } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext } from '../navigation/NavigationContext';
import { getMemoryHost } from '../../host/memory';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import { AnalyticsProvider } from '../../utils/analytics';
import { CellTapContext, type CellTapHandler } from './CellTapContext';
import { useCellClick, type CellClickProps } from './useCellClick';

const item: FeedEntry = { id: 'e1', type: { value: 'article' }, title: 'one' };
const other: FeedEntry = { id: 'e2', type: { value: 'video' }, title: 'two' };
const component = (extra: Partial<Component> = {}): Component => ({ id: 'c1', component_type: 'grid-vt', rules: {}, data: {}, ...extra });

function setup(props: CellClickProps, takeOver?: CellTapHandler) {
  const push = vi.fn();
  // The route given here is the key under which the hook records the entry, so the lookup in
  // `recorded` must use the same text.
  const navigator = { currentRoute: '/river/home', push } as unknown as Navigator;
  const store = configureStore({ reducer: { appData: (state = {}) => state } });
  const out: { press?: (pressed?: unknown) => void; entries?: unknown } = {};
  function Probe() {
    // Refreshed on each render, so a press runs the latest handler and `recorded` sees the context
    // value of the latest render.
    out.press = useCellClick(props);
    out.entries = useContext(MivoPipesEntryContext.Context).context;
    return null;
  }
  // Without a handler no provider is drawn, which leaves the hook with the context's default and
  // lets the press reach the navigator.
  const tree = (children: ReactNode) => (takeOver ? <CellTapContext.Provider value={takeOver}>{children}</CellTapContext.Provider> : children);
  render(
    <Provider store={store}>
      <AnalyticsProvider>
        <NavigationContext.Provider value={navigator}>
          <MivoPipesEntryContext.Provider>{tree(<Probe />)}</MivoPipesEntryContext.Provider>
        </NavigationContext.Provider>
      </AnalyticsProvider>
    </Provider>,
  );
  // Recording an entry updates context state; `act` flushes that update, so the probe has rendered
  // again before the assertions read `out`.
  const press = (pressed?: unknown) => act(() => out.press!(pressed));
  const taps = () => getMemoryHost().recorders.analytics.filter((e) => e.name === 'Tap Cell');
  const recorded = () => (out.entries as Record<string, { data: FeedEntry }> | null)?.['/river/home']?.data;
  return { push, press, taps, recorded };
}

describe('useCellClick', () => {
  // Only the boolean false blocks a press, so the text "false" still opens. An argument counts as
  // an entry when it has both an id and a type; { id: 'x' } lacks the type, and the cell's own
  // item is used.
  it.each<[string, Partial<Component>, unknown, FeedEntry | null]>([
    ['a press event opens the cell item', {}, { nativeEvent: {} }, item],
    ['no argument opens the cell item', {}, undefined, item],
    ['an entry argument opens that entry', {}, other, other],
    ['a record without a type is no entry', {}, { id: 'x' }, item],
    ['cells selectable as the text "false" still open', { rules: { component_cells_selectable: 'false' } }, undefined, item],
    ['a target screen becomes the screen type', { data: { target: 'details' } }, undefined, { ...item, screen_type: 'details' }],
    ['cells not selectable do nothing', { rules: { component_cells_selectable: false } }, undefined, null],
  ])('%s', (_name, extra, pressed, pushed) => {
    const { push, press, taps, recorded } = setup({ component: component(extra), index: 2, item, mivoPipesData: { data: { title: 'feed' } } });
    press(pressed);
    // A blocked press must leave no trace at all: the selectable check comes before recording and
    // analytics.
    if (pushed === null) {
      expect(push).not.toHaveBeenCalled();
      expect(taps()).toEqual([]);
      expect(recorded()).toBeUndefined();
      return;
    }
    expect(push).toHaveBeenCalledWith(pushed);
    // The recorded entry is the plain one even when a target is set, because screen_type is added
    // only to the copy that is pushed.
    expect(recorded()).toEqual(pressed === other ? other : item);
    expect(taps()).toHaveLength(1);
  });

  it('hands the tap to the parent that takes cell taps over, still recording and sending it', () => {
    const takeOver = vi.fn();
    const { push, press, taps, recorded } = setup({ component: component({ data: { target: 'details' } }), index: 4, item }, takeOver);
    press();
    // The parent gets the entry without screen_type although the component has a target: the hook
    // returns before it reads the target.
    expect(takeOver).toHaveBeenCalledWith(item, 4);
    expect(push).not.toHaveBeenCalled();
    expect(recorded()).toEqual(item);
    expect(taps()).toHaveLength(1);
  });

  it('ignores a tap on a cell without an entry', () => {
    // With no item and a press event that is no entry, the hook has nothing to record, send or
    // open.
    const { push, press, taps } = setup({ component: component(), index: 0 });
    press({ nativeEvent: {} });
    expect(push).not.toHaveBeenCalled();
    expect(taps()).toEqual([]);
  });
});
