/*
 * Checks the offset helpers as plain functions, then drives a drawn group through focus moves and
 * load reports. The group cases go through draw, which mounts the group unfocused and then focuses
 * it. A fake child stores the props it last received in a shared table, so a test can read them or
 * report loaded on the child's behalf.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { focusManager, useMountEffect } from '../../../framework';
import type { PlatformKey } from '../../../host/platformKeys';
import type { FeedEntry } from '../../../types/feed';
import type { Component, LayoutSection } from '../../../types/layout';
import type { TvUIComponentProps } from '../../../types/tvComponent';
import { renderOnTv } from '../../../../test/fixtures/tvFrame';
import { Group } from './Group';
import { addComponentsHeight, calculateOffsetForIndex, childIndex, childRecord, getHeaderOffset, type MeasuredItem } from './offsets';

const child = (id: string, component_type: string, extra: Partial<Component> = {}) =>
  ({ id, component_type, styles: {}, rules: {}, data: {}, ...extra }) as Component;

describe('TV group offsets', () => {
  // Header (80), grid, header (60), rail.
  const children = [child('h1', 'group-info-vt'), child('grid', 'grid-vt'), child('h2', 'group-info-vt'), child('rail', 'horizontal_list_vt')];
  const measured: MeasuredItem[] = [
    { height: 80, type: 'group-info-vt' },
    { height: 500, type: 'grid-vt' },
    { height: 60, type: 'group-info-vt' },
    { height: 300, type: 'horizontal_list_vt' },
  ];

  // For the rail at 3, the header at 2 is passed over, which leaves 80 + 500 = 580 above the pair,
  // and its index is 3 - 1 = 2. The grid at 1 has only its own header above it, so it gets index 1
  // - 1 = 0 and offset 0.
  it.each([
    [0, -1, 0, 0],
    [1, 0, 80, 0],
    [2, -1, 0, 580],
    [3, 2, 60, 580],
  ])('child %i gets index %i and header offset %i, and focusing it scrolls to %i', (position, index, headerOffset, offset) => {
    expect(childIndex(position, children[position], measured)).toBe(index);
    expect(getHeaderOffset({ index: position, groupItems: measured }).headerOffset).toBe(headerOffset);
    expect(calculateOffsetForIndex(position, addComponentsHeight(measured, children))).toBe(offset);
  });

  it('counts unmeasured children 0 and does not take an unmeasured header for one', () => {
    // A record without a type does not count as a measured header, so the grid keeps index 1
    // although the component above it is a header.
    const unmeasured: MeasuredItem[] = [{ height: null }, { height: null }, { height: null }, { height: null }];
    expect([childIndex(1, children[1], unmeasured), getHeaderOffset({ index: 1, groupItems: unmeasured }).headerOffset]).toEqual([1, 0]);
    expect(calculateOffsetForIndex(3, addComponentsHeight(unmeasured, children))).toBe(0);
    // Reading a child of null throws inside the helper, which catches it and answers 0.
    expect(calculateOffsetForIndex(3, null as never)).toBe(0);
  });

  it('tells repeated copies apart by group, child and position', () => {
    expect(childRecord('g1', child('c7', 'grid-vt'), 2).id).toBe('g1-c7-2');
  });
});

describe('TV group', () => {
  // Keyed by the drawn id, such as g1-a-1 for child a at position 1. Entries stay from test to
  // test until the same id is drawn again.
  const seen: Record<string, TvUIComponentProps> = {};
  function Child(props: TvUIComponentProps) {
    seen[props.component.id] = props;
    // Reports once, as a real child does.
    useMountEffect(() => {
      if (props.component.styles?.loads !== false) props.onLoadFinished();
    });
    return <Text>{`${props.component.id}:${props.focused ? 'focused' : 'idle'}`}</Text>;
  }

  function draw(platform: PlatformKey, children: Component[], entry: FeedEntry[] = [{ id: 'e1' }, { id: 'e2' }], rules: LayoutSection = {}) {
    const props = {
      component: child('g1', 'group-vt', { ui_components: children, rules, data: { source: 'x' } }),
      componentIndex: 0,
      onLoadFinished: vi.fn(),
      setIsFocusable: vi.fn(),
      scrollRiverByOffset: vi.fn(),
      mivoPipesData: { url: 'x', loading: false, data: { id: 'f', entry } },
    };
    // Unfocused first, then the same props with focused set, so the group sees focus arrive as a
    // change and not at mount.
    const view = renderOnTv(<Group {...props} focused={false} />, { platform, components: { FakeChild: Child, GroupInfoVt: Child } });
    view.rerender(<Group {...props} focused />);
    return props;
  }

  // The focus manager is shared by the tests here, so focus left behind by one would steer the
  // next.
  beforeEach(() => focusManager.resetForTests());

  it.each(['samsung_tv', 'web', 'lg_tv', 'tvos', 'android_tv'] as const)('on %s links its children for the remote, passing over headers', (platform) => {
    const { scrollRiverByOffset } = draw(platform, [child('h', 'group-info-vt'), child('a', 'fake-child'), child('b', 'fake-child')]);
    expect(screen.getByText('g1-a-1:focused')).toBeTruthy();
    // The header at 0 is not measured here, so it is not taken off and the index equals the
    // position.
    expect(seen['g1-a-1'].componentIndex).toBe(1);
    act(() => void focusManager.moveFocus('down'));
    expect(screen.getByText('g1-b-2:focused')).toBeTruthy();
    // Nothing measured in this frame: the river is asked for offset 0, under the group's id.
    expect(scrollRiverByOffset).toHaveBeenLastCalledWith(0, true, 'g1');
    act(() => void focusManager.moveFocus('up'));
    expect(screen.getByText('g1-a-1:focused')).toBeTruthy();
  });

  it('reports loaded only once every child has', () => {
    const { onLoadFinished } = draw('samsung_tv', [child('a', 'fake-child'), child('b', 'fake-child', { styles: { loads: false } })]);
    expect(onLoadFinished).not.toHaveBeenCalled();
    // Child b holds back its own report at mount, so this call supplies the last one.
    act(() => seen['g1-b-1'].onLoadFinished());
    expect(onLoadFinished).toHaveBeenCalled();
  });

  it.each([
    ['hides itself and leaves the focus order', true, 0],
    ['draws its children with empty slices', false, 1],
  ])('with no entries and the hide rule %s', (_name, hide, drawn) => {
    // The only child never reports by itself, so the load report expected in both rows cannot come
    // from it.
    const { onLoadFinished, setIsFocusable } = draw('samsung_tv', [child('a', 'fake-child', { styles: { loads: false } })], [], {
      hide_component_if_data_is_empty: hide,
    });
    expect(onLoadFinished).toHaveBeenCalled();
    expect(setIsFocusable).toHaveBeenCalledTimes(hide ? 1 : 0);
    expect(screen.queryAllByText(/^g1-a-0/)).toHaveLength(drawn);
  });
});
