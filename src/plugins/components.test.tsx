// The three list components drawn in a small app frame: what reaches them from a feed
// that is empty or malformed, and how they lay cells out right to left.
import type { ComponentType, ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { installHost } from '../host';
import { createMemoryHost } from '../host/memory';
import { ThemeContext, type UIComponentProps } from '../framework';
import type { CellRendererProps } from '../types/cells';
import type { Component } from '../types/layout';
import { gridVt } from './grid-vt';
import { horizontalListVt } from './horizontal_list_vt';
import { listVt } from './list-vt';

/**
 * Left and right padding differ so that a swap shows up in the measured margins. The right-to-left
 * test takes its numbers from here: 16 and 8 at the outer edges, a gutter of 4 between the cells.
 */
const THEME = { component_padding_left: 16, component_padding_right: 8, component_gutter_horizontal: 4, component_gutter_vertical: 4 };

/**
 * Builds the wrapper around a store whose reducers return their state unchanged, so the
 * localizations given here hold for as long as the frame is drawn.
 */
function frame(localizations: Record<string, unknown>) {
  const store = configureStore({ reducer: { localizations: (s = localizations) => s, appData: (s = {}) => s, plugins: (s = []) => s } });
  return function Frame({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeContext.Provider value={{ themes: { 'base-theme': THEME }, selectedThemeId: 'base-theme', setSelectedThemeId: () => undefined }}>
          {children}
        </ThemeContext.Provider>
      </Provider>
    );
  };
}

/**
 * Puts id and state into one text, such as `a:default`, so a test can find the cells by the ending
 * and read the ids from the same match.
 */
const Cell = ({ item, state }: CellRendererProps) => <Text>{`${item?.id}:${state}`}</Text>;

const COMPONENTS = [
  ['horizontal_list_vt', horizontalListVt],
  ['grid-vt', gridVt],
  ['list-vt', listVt],
] as const;

/**
 * Draws one component with a feed that is handed over as already loaded, and returns the two
 * callbacks for checking. `data` is unknown and cast at the prop, which lets a test pass a
 * malformed feed.
 */
function draw(Plugin: ComponentType<UIComponentProps>, type: string, data: unknown, extra: Partial<Component> = {}, language = 'en') {
  const onLoadFinished = vi.fn();
  const onLoadFailed = vi.fn();
  // `extra` is spread last, so a test can replace any of these defaults, including the two
  // columns.
  const component = { id: 'c', component_type: type, styles: { component_columns: 2 }, rules: {}, data: { source: 'x' }, ...extra } as Component;
  // The language is the one key of the localizations: `he` gives `{ he: {} }`.
  const Wrapper = frame({ [language]: {} });
  render(
    <Wrapper>
      <Plugin
        component={component}
        componentIndex={0}
        CellRenderer={Cell}
        onLoadFinished={onLoadFinished}
        onLoadFailed={onLoadFailed}
        mivoPipesData={{ url: 'x', loading: false, data: data as never }}
      />
    </Wrapper>,
  );
  return { onLoadFinished, onLoadFailed };
}

beforeEach(() => {
  // The host locale is Hebrew in every test; what a test varies is the localizations key passed to
  // `draw`.
  installHost(createMemoryHost({ settings: { platform: 'android', localeIdentifier: 'he_IL' } }));
});

describe('list components', () => {
  it.each(COMPONENTS)('%s draws nothing for a feed without entries and still reports loaded', (type, Plugin) => {
    // A text stands where the list of entries belongs.
    const { onLoadFinished, onLoadFailed } = draw(Plugin, type, { id: 'f', entry: 'not a list' });
    expect(onLoadFinished).toHaveBeenCalled();
    expect(onLoadFailed).not.toHaveBeenCalled();
    expect(screen.queryByText(/:default$/)).toBeNull();
  });

  it.each(COMPONENTS)('%s draws every entry in the default state under its id', (type, Plugin) => {
    draw(Plugin, type, { id: 'f', entry: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    // Matches come back in document order, so this checks the order of the cells as well as their
    // number.
    expect(screen.getAllByText(/:default$/).map((n) => n.textContent)).toEqual(['a:default', 'b:default', 'c:default']);
    expect(screen.getByTestId('b')).toBeTruthy();
  });

  it('swaps the grid margins under right to left', () => {
    draw(gridVt, 'grid-vt', { id: 'f', entry: [{ id: 'a' }, { id: 'b' }] }, {}, 'he');
    const style = (id: string) => getComputedStyle(screen.getByTestId(id));
    // Both cells share one row of two columns. Mirrored, `a` has the left padding of 16 on its
    // right side, and `b` has the right padding of 8 on its left, with the gutter of 4 on the side
    // facing `a`.
    expect([style('a').marginRight, style('a').marginLeft, style('b').marginRight, style('b').marginLeft]).toEqual(['16px', '0px', '4px', '8px']);
  });
});
