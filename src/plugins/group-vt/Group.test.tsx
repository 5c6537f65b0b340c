/*
 * Checks how a group shares its feed among its children, which child may ask for the next page,
 * and what is drawn and reported when there are no entries. Every child type resolves to the same
 * Probe, which prints its position and entry ids, so the texts show exactly what the group handed
 * out. The last suite tests the loaded flags alone, through their hook.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import type { UIComponentPipesData, UIComponentProps } from '../../framework';
import type { Component } from '../../types/layout';
import { Group } from './Group';
import { useLoadedFlags } from './useLoadedFlags';

// A child that shows what it was given: its position and the ids of its entries.
function Probe({ component, componentIndex, mivoPipesData, loadNextData }: UIComponentProps) {
  // An empty share prints as nothing after the colon, and no share at all as '-', so the two can
  // be told apart.
  const ids = mivoPipesData?.data?.entry?.map((e) => e.id).join(',') ?? '-';
  return (
    <Text testID="probe" onPress={loadNextData}>
      {`${component.id}#${componentIndex ?? '-'}:${ids}`}
    </Text>
  );
}

const TYPES = ['group-info-vt', 'horizontal_list_vt', 'grid-vt', 'empty_group_component'];
const plugins = TYPES.map((identifier) => ({ identifier, name: identifier, type: 'ui_component', module: Probe }));

/**
 * The props are made once and kept across rerenders, so only the feed changes and the mocks count
 * calls over the whole test.
 */
function renderGroup(group: Component, pipes: UIComponentPipesData) {
  const store = configureStore({
    reducer: {
      plugins: () => plugins,
      components: () => ({}),
      cellStyles: () => ({}),
      styles: () => ({}),
      localizations: () => ({ he: {} }),
      appData: () => ({}),
    },
  });
  const props = { component: group, componentIndex: 0, mivoPipesData: pipes, onLoadFinished: vi.fn(), loadNextData: vi.fn() };
  const view = (p: UIComponentPipesData) => (
    <Provider store={store}>
      <Group {...props} mivoPipesData={p} />
    </Provider>
  );
  const utils = render(view(pipes));
  return { ...props, rerender: (p: UIComponentPipesData) => utils.rerender(view(p)) };
}

/**
 * Ids run from '1' to the count, so the printed lists show which slice a child received.
 */
const feed = (count: number): UIComponentPipesData => ({
  url: 'u',
  loading: false,
  data: { id: 'f', title: 'F', entry: Array.from({ length: count }, (_, i) => ({ id: String(i + 1) })) },
});
const child = (id: string, component_type: string, item_limit?: string): Component => ({ id, component_type, rules: { item_limit } });
const drawn = () => screen.queryAllByTestId('probe').map((node) => node.textContent);

describe('Group', () => {
  it('draws more copies when a refresh brings more entries', () => {
    const group: Component = {
      id: 'g',
      component_type: 'group-vt',
      rules: { repeat_pattern_type: 'all' },
      ui_components: [child('a', 'horizontal_list_vt', '2')],
    };
    const { rerender } = renderGroup(group, feed(2));
    expect(drawn()).toEqual(['a#0:1,2']);
    rerender(feed(5));
    // With a limit of 2, five entries need three copies: 1,2 then 3,4 then the remaining 5. The
    // positions go on counting through the copies, although all of them carry the id a.
    expect(drawn()).toEqual(['a#0:1,2', 'a#1:3,4', 'a#2:5']);
  });

  // Every probe is clicked, so a single call proves that just one child was given a working
  // loadNextData.
  it('hands the next page to the last rail or grid only', () => {
    const group: Component = {
      id: 'g',
      component_type: 'group-vt',
      ui_components: [child('e', 'empty_group_component'), child('h', 'group-info-vt'), child('a', 'horizontal_list_vt', '1'), child('b', 'grid-vt', '1')],
    };
    const { loadNextData } = renderGroup(group, feed(3));
    const nodes = screen.getAllByTestId('probe');
    act(() => nodes.forEach((node) => node.click()));
    expect(loadNextData).toHaveBeenCalledTimes(1);
    // The empty-group child is left out while there are entries, and positions are counted without
    // it. The group-info child sees all three entries and uses none up, so the rail still starts
    // at 1 and the grid takes 2.
    expect(drawn()).toEqual(['h#0:1,2,3', 'a#1:1', 'b#2:2']);
  });

  // These groups store no rules, so they rely on the hide rule being on by default. In the first
  // case e is drawn without a position or a share, while h gets position 1 and an empty share.
  // Neither a nor b appears.
  it.each<[string, Component[], string[]]>([
    [
      'draws only its empty-group list, shorter than the expanded one, and reports',
      [child('e', 'empty_group_component'), child('h', 'group-info-vt'), child('a', 'horizontal_list_vt', '2'), child('b', 'grid-vt', '2')],
      ['e#-:-', 'h#1:'],
    ],
    ['draws nothing and reports without empty-group children', [child('h', 'group-info-vt'), child('a', 'horizontal_list_vt', '2')], []],
    ['without children reports at once', [], []],
  ])('with no entries and the hide rule, %s', (_name, children, expected) => {
    const { onLoadFinished } = renderGroup({ id: 'g', component_type: 'group-vt', ui_components: children }, feed(0));
    expect(drawn()).toEqual(expected);
    // Probe never calls onLoadFinished, so the report has to come from the code around it.
    expect(onLoadFinished).toHaveBeenCalled();
  });

  it('with the hide rule off, draws every child with an empty share', () => {
    const group: Component = {
      id: 'g',
      component_type: 'group-vt',
      rules: { hide_component_if_data_is_empty: false },
      ui_components: [child('h', 'group-info-vt'), child('a', 'horizontal_list_vt', '2')],
    };
    renderGroup(group, feed(0));
    // Compare the hidden case above: here the rail is drawn as well, and both children get an
    // empty entry list.
    expect(drawn()).toEqual(['h#0:', 'a#1:']);
  });
});

describe('loaded flags', () => {
  it('are complete once every key has reported, in any order, and wait again for keys that join', () => {
    const { result, rerender } = renderHook(({ keys }) => useLoadedFlags(keys), { initialProps: { keys: ['0-a', '1-b', '2-c'] } });
    // The last key reports first, so a mere count or a check of the final key would not explain
    // the results that follow.
    act(() => result.current.reporterFor('2-c')());
    act(() => result.current.reporterFor('0-a')());
    expect(result.current.allLoaded).toBe(false);
    act(() => result.current.reporterFor('1-b')());
    expect(result.current.allLoaded).toBe(true);
    // A joining key has not reported yet, which turns a finished group back into a waiting one.
    rerender({ keys: ['0-a', '1-b', '2-c', '3-a'] });
    expect(result.current.allLoaded).toBe(false);
    // The keys are replaced while '3-a' is still unreported. It no longer holds anything up once
    // it has left the list, and the single new key is enough to complete the flags.
    rerender({ keys: ['empty-0-h'] });
    act(() => result.current.reporterFor('empty-0-h')());
    expect(result.current.allLoaded).toBe(true);
  });
});
