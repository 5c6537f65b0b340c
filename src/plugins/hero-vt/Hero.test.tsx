/*
 * Draws the wrapped hero inside the store, analytics, navigation and entry providers, and checks
 * what is shown, what a press opens and when loading is reported. The second half leaves rendering
 * aside and checks the box style alone, from stored styles and a theme to the final values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { AnalyticsProvider, MivoPipesEntryContext, NavigationContext, populateConfigurationValues, type UIComponentProps } from '../../framework';
import type { CellRendererProps } from '../../types/cells';
import type { Component, LayoutSection } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import { heroBoxStyle } from './heroStyle';
import { heroVt } from './index';
import { getStyles } from './manifest';

const Hero = heroVt;
/**
 * Prints title and state in one text, so a single comparison covers both.
 */
const Cell = ({ item, state }: CellRendererProps) => <Text testID="cell">{`${item?.title}|${state}`}</Text>;
const entries = Array.from({ length: 5 }, (_, i) => ({ id: `n${i + 1}`, title: `News ${i + 1}`, type: { value: 'article' } }));

/**
 * The five entries stand in only when the argument is left out; an empty list passed in stays
 * empty.
 */
function renderHero(rules: LayoutSection = {}, entry = entries) {
  const push = vi.fn();
  const navigator = { currentRoute: '/river/home', push } as unknown as Navigator;
  const store = configureStore({ reducer: { appData: () => ({}) } });
  const component: Component = { id: 'hero', component_type: 'hero-vt', rules, data: { target: 'article-screen' } };
  const props: UIComponentProps = {
    component,
    componentIndex: 0,
    mivoPipesData: { url: 'u', loading: false, data: { title: 'News', entry } },
    CellRenderer: Cell,
    onLoadFinished: vi.fn(),
  };
  render(
    <Provider store={store}>
      <AnalyticsProvider>
        <NavigationContext.Provider value={navigator}>
          <MivoPipesEntryContext.Provider>
            <Hero {...props} />
          </MivoPipesEntryContext.Provider>
        </NavigationContext.Provider>
      </AnalyticsProvider>
    </Provider>,
  );
  return { push, onLoadFinished: props.onLoadFinished };
}

describe('Hero', () => {
  it('draws only the first entry, under its id, and opens it on a press', () => {
    const { push } = renderHero();
    expect(screen.getAllByTestId('cell').map((n) => n.textContent)).toEqual(['News 1|default']);
    fireEvent.click(screen.getByTestId('n1'));
    // The target in the component's data comes out as the screen type of the pushed entry.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ id: 'n1', screen_type: 'article-screen' }));
  });

  it('takes no press when its cells are not selectable', () => {
    const { push } = renderHero({ component_cells_selectable: false });
    fireEvent.click(screen.getByTestId('n1'));
    expect(push).not.toHaveBeenCalled();
  });

  it('draws nothing for an empty feed and still reports loaded', () => {
    // The report comes from a mount effect, which runs even though the hero returns null without
    // an entry.
    const { onLoadFinished } = renderHero({}, []);
    expect(screen.queryByTestId('cell')).toBeNull();
    expect(onLoadFinished).toHaveBeenCalled();
  });
});

describe('hero box', () => {
  const theme = {
    component_margin_top: 0,
    component_margin_bottom: 20,
    component_padding_left: 16,
    component_padding_right: 16,
    component_background_color: 'red',
  };
  // Fills the stored styles first and lays them over the theme second, the order Hero uses, but
  // without its directional step.
  const box = (styles: LayoutSection) => heroBoxStyle(populateConfigurationValues(getStyles())(styles), theme);

  // A text "0" counts as set and beats the theme's 16, while empty text and null give way to the
  // theme's 0 and 20. The background stays transparent against the theme's red because the fill
  // step already supplies a value, and a filled value wins. Each row checks only the keys it
  // names.
  it.each<[string, LayoutSection, Record<string, unknown>]>([
    ['empty margins take the theme', { component_margin_top: '', component_margin_bottom: null }, { marginTop: 0, marginBottom: 20 }],
    ['"0" side paddings give none', { component_padding_left: '0', component_padding_right: '0' }, { paddingLeft: 0, paddingRight: 0 }],
    ['no background is transparent, whatever the theme', {}, { backgroundColor: '#FFFFFF00' }],
    ['a set value wins', { component_margin_top: '12', component_background_color: 'rgba(0,0,0,1)' }, { marginTop: 12, backgroundColor: 'rgba(0,0,0,1)' }],
  ])('%s', (_name, styles, expected) => {
    expect(box(styles)).toMatchObject(expected);
  });
});
