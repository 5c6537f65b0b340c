/*
 * Renders the group header through its public entry point, with a memory host, a small store and a
 * fake navigator around it, and checks its title, its hiding and its presses. renderHeader does
 * the whole setup and returns readers for what the header drew and did. The platform is chosen for
 * each render, so the same cases can reach the phone, Android TV and tvOS variants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { AnalyticsProvider, MivoPipesEntryContext, NavigationContext, type PlatformKey, type UIComponentProps } from '../../framework';
import { getMemoryHost, createMemoryHost } from '../../host/memory';
import { installHost } from '../../host';
import type { CellRendererProps } from '../../types/cells';
import type { CellStyles } from '../../types/config';
import type { Component } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import { groupInfoVt } from './groupInfoVt';

/**
 * Prints the title and the state in one text, so a single comparison covers both.
 */
const Cell = ({ item, state }: CellRendererProps) => <Text testID="cell">{`${item?.title}|${state}`}</Text>;

/**
 * The spread is shallow: an extra that brings its own styles or data replaces the whole object,
 * including the cell style id or the target.
 */
const header = (extra: Partial<Component> = {}): Component => ({
  id: 'h',
  component_type: 'group-info-vt',
  styles: { cell_plugin_configuration_id: 'style' },
  data: { target: 'videos-screen' },
  ...extra,
});
/**
 * The key 'style' has to match cell_plugin_configuration_id in header(), or the header finds no
 * entry and its button counts as off.
 */
const infoCell = (styles: Record<string, unknown>): CellStyles => ({ style: { plugin_identifier: 'cell_info_mobile', configuration: { styles } } });

function renderHeader({ platform = 'android', component = header(), cellStyles = infoCell({}), groupHasData = true as boolean | undefined } = {}) {
  // The host goes in before the render, because the platform choice is made while rendering.
  installHost(createMemoryHost({ settings: { platform: platform as PlatformKey } }));
  const push = vi.fn();
  const navigator = { currentRoute: '/river/home', push } as unknown as Navigator;
  const store = configureStore({ reducer: { cellStyles: () => cellStyles, appData: () => ({ languageCode: 'he' }), localizations: () => ({ he: {} }) } });
  const onLoadFinished = vi.fn();
  const props: UIComponentProps = {
    component,
    componentIndex: 0,
    mivoPipesData: { url: 'u', loading: false, data: { id: 'videos', title: 'Videos', entry: groupHasData ? [{ id: '1' }] : [] } },
    CellRenderer: Cell,
    groupHasData,
    onLoadFinished,
  };
  // JSX reads a lowercase tag as a built-in element name, so the component needs a capitalised
  // alias.
  const Header = groupInfoVt;
  render(
    <Provider store={store}>
      <AnalyticsProvider>
        <NavigationContext.Provider value={navigator}>
          <MivoPipesEntryContext.Provider>
            <Header {...props} />
          </MivoPipesEntryContext.Provider>
        </NavigationContext.Provider>
      </AnalyticsProvider>
    </Provider>,
  );
  // Gives null for a header that drew nothing, where getByTestId would throw.
  const cell = () => screen.queryByTestId('cell')?.textContent ?? null;
  const taps = () => getMemoryHost().recorders.analytics.filter((e) => e.name === 'Tap Cell');
  return { push, onLoadFinished, cell, taps };
}

describe('GroupInfo', () => {
  // The app language is he in the store. An override stored as an empty text does not blank the
  // title, and with only en stored its 'Clips' is used.
  it.each<[string, Component['localizations'], string]>([
    ['the override of the app language', { he: { title_override: 'סרטונים' }, en: { title_override: 'Clips' } }, 'סרטונים'],
    ['the feed title when the override is empty', { he: { title_override: '' } }, 'Videos'],
    ['the first language without one of the app language', { en: { title_override: 'Clips' } }, 'Clips'],
  ])('shows %s', (_name, localizations, title) => {
    const { cell } = renderHeader({ component: header({ localizations }) });
    expect(cell()).toBe(`${title}|default`);
  });

  // The first case stores no rules at all and still hides, since the manifest's initial value for
  // the hide rule is true. Loading is reported in the hidden case too.
  it.each<[string, Partial<Component>, boolean | undefined, string | null]>([
    ['hides without group entries', {}, false, null],
    ['is drawn with the hide rule off', { rules: { hide_component_if_data_is_empty: false } }, false, 'Videos|default'],
    ['is drawn outside a group', {}, undefined, 'Videos|default'],
  ])('%s, and reports loaded', (_name, extra, groupHasData, drawn) => {
    const { cell, onLoadFinished } = renderHeader({ component: header(extra), groupHasData });
    expect(cell()).toBe(drawn);
    expect(onLoadFinished).toHaveBeenCalled();
  });

  it.each<[string, string, CellStyles, boolean]>([
    ['a cell style that switches the button on', 'android', infoCell({ button_element_switch: true }), true],
    ['a group-info cell style without the switch, whose button shows by default', 'android', infoCell({}), true],
    ['a cell style with the button off', 'android', infoCell({ button_element_switch: false }), false],
    ['no cell style', 'android', {}, false],
    ['Android TV, where the header is a plain view', 'android_tv', infoCell({ button_element_switch: true }), false],
    ['tvOS, whose header takes no presses', 'tvos', infoCell({ button_element_switch: true }), false],
  ])('with %s, presses open the group feed: %s', (_name, platform, cellStyles, opens) => {
    const { cell, push, taps } = renderHeader({ platform, cellStyles });
    // The events are fired on the cell and bubble up to the Pressable around it, where there is
    // one.
    const target = screen.getByTestId('cell');
    act(() => void fireEvent.pointerDown(target));
    fireEvent.mouseDown(target);
    fireEvent.mouseUp(target);
    fireEvent.click(target);
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(taps()).toHaveLength(opens ? 1 : 0);
    // The id and title come from the group's feed, while screen_type comes from data.target of the
    // component.
    if (opens) expect(push).toHaveBeenCalledWith(expect.objectContaining({ id: 'videos', title: 'Videos', screen_type: 'videos-screen' }));
    // The press is over by now, so a pressed id that was not cleared would show up here as
    // 'focused'.
    expect(cell()).toBe('Videos|default');
  });
});
