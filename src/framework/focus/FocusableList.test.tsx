/*
 * Exercises the focusable list, isFocusable and the television text field in a rendered tree. Most
 * list tests go through renderList, which records what each row was last drawn with; a test then
 * takes a neighbour out of that record and hands it to the shared focus manager, as an arrow key
 * move would. The outcome is read back from the manager by focusable id, which is the list id, two
 * dashes and the item id. The focus manager outlives a single test, so it is reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { FocusableList } from './FocusableList';
import { focusManager, type FocusTarget } from './focusManager';
import { isFocusable } from './focusHooks';
import { TextInputTv } from './TextInputTv';

/**
 * A stand-alone focus target outside the list, with just the props and two callbacks that the
 * manager works with.
 */
const outside = (id: string): FocusTarget => ({ props: { id }, onFocus: vi.fn(), onBlur: vi.fn() });
const items = (n: number, extra: (i: number) => object = () => ({})) => Array.from({ length: n }, (_, i) => ({ id: String(i), ...extra(i) }));

function renderList(props: Record<string, unknown>) {
  // Holds the info of the latest draw per index. FocusableChild skips draws that change nothing it
  // compares, so an entry can be older than the list's last render.
  const seen: Record<number, any> = {};
  const renderItem = (info: any) => {
    seen[info.index] = info;
    return <Text>{`${info.item.id}${info.focused ? '*' : ''}`}</Text>;
  };
  const view = render(<FocusableList id="row1" data={items(3)} renderItem={renderItem} {...props} />);
  // Starts from the first props again and lays the new ones over them. Unless data is passed,
  // items(3) builds a new array, so the list also meets changed data with equal content.
  const rerender = (more: Record<string, unknown>) => view.rerender(<FocusableList id="row1" data={items(3)} renderItem={renderItem} {...props} {...more} />);
  return { seen, rerender };
}

beforeEach(() => focusManager.resetForTests());

describe('FocusableList', () => {
  it('gives a grid item its neighbours, or the list outer neighbours at the edges', () => {
    const down = outside('down');
    const right = outside('right');
    const { seen } = renderList({ data: items(5), numColumns: 3, nextFocusDown: down, nextFocusRight: right });
    // Five items in three columns make two rows. Item 2 is in the first row and would move down to
    // index 5, which does not exist, so it gets no neighbour instead of the outer one.
    expect(seen[2].parentFocus.nextFocusDown).toBeUndefined();
    expect(seen[3].parentFocus.nextFocusDown).toBe(down);
    // Item 4 ends the data in the middle of a row, which counts as a right edge.
    expect(seen[4].parentFocus.nextFocusRight).toBe(right);
    expect(seen[0].parentFocus.nextFocusDown).toBeTruthy();
    expect(seen[0].extraData.renderedRefs).toBe(true);
  });

  it('passes focus over a disabled item in a horizontal list', () => {
    const data = [{ id: 'a' }, { id: 'b', component_type: 'group-info-vt' }, { id: 'c' }];
    const { seen } = renderList({ data, horizontal: true, focused: true });
    expect(focusManager.isFocused('row1--a')).toBe(true);
    // The neighbour given is b, which is disabled; the direction lets the manager carry on the
    // same way to c.
    act(() => focusManager.setFocus(seen[0].parentFocus.nextFocusRight, { direction: 'right' }));
    expect(focusManager.isFocused('row1--c')).toBe(true);
    expect(screen.getByText('c*')).toBeTruthy();
  });

  it('returns focus to the last focused item when the list gains focus again', () => {
    const { seen, rerender } = renderList({ focused: true });
    act(() => focusManager.setFocus(seen[1].parentFocus.nextFocusDown, { direction: 'down' }));
    expect(focusManager.isFocused('row1--2')).toBe(true);
    // Taking the focus elsewhere leaves the remembered index at 2; the change of focused from
    // false to true then brings it back.
    act(() => focusManager.setFocus(outside('elsewhere')));
    rerender({ focused: false });
    rerender({ focused: true });
    expect(focusManager.isFocused('row1--2')).toBe(true);
  });

  it('lets an item change its own focusability', () => {
    const { seen } = renderList({ focused: true });
    act(() => seen[0].setIsFocusable(false));
    // The second, equal call must leave the state as it is.
    act(() => seen[0].setIsFocusable(false));
    expect(seen[0].extraData.focusableState).toEqual([false, true, true]);
  });

  it('lets the entries of a next page take the focus, each by its own record', () => {
    const { seen, rerender } = renderList({ focused: true });
    // Item 3 is disabled by its own record and item 4 is not, so a move down from item 2 has to
    // land on 4.
    const grown = [...items(3), { id: '3', component_type: 'group-info-vt' }, { id: '4' }];
    rerender({ data: grown });
    act(() => focusManager.setFocus(seen[2].parentFocus.nextFocusDown, { direction: 'down' }));
    expect(focusManager.isFocused('row1--4')).toBe(true);
    act(() => seen[4].setIsFocusable(false));
    // The override for index 4 goes to false and back to true, while index 3 stays false through
    // its record alone.
    act(() => seen[4].setIsFocusable(true));
    expect(seen[4].extraData.focusableState).toEqual([true, true, true, false, true]);
    act(() => focusManager.setFocus(seen[4].parentFocus.nextFocusUp, { direction: 'up' }));
    expect(focusManager.isFocused('row1--2')).toBe(true);
  });

  it.each([
    [400, 0],
    [1200, 1],
  ])('asks for the next page at a distance of %s: %s times', (distance, calls) => {
    const loadNextData = vi.fn();
    let list: any;
    render(<FocusableList id="l" data={items(2)} renderItem={() => null} loadNextData={loadNextData} ref={(r: any) => (list = r)} />);
    // Calls the handler on the list instance directly, so the distance is exact and no scrolling
    // is needed.
    act(() => list.props.onEndReached({ distanceFromEnd: distance }));
    expect(loadNextData).toHaveBeenCalledTimes(calls);
  });

  it('isFocusable refuses group-info components only', () => {
    // Reading a property of null throws inside isFocusable, and its catch answers true.
    expect([isFocusable({ component_type: 'group-info' }), isFocusable({ component_type: 'grid-vt' }), isFocusable(null)]).toEqual([false, true, true]);
  });
});

describe('TextInputTv on a Samsung television', () => {
  it('is a password field that hands the typed text on', () => {
    installHost(createMemoryHost({ settings: { platform: 'samsung_tv' } }));
    const onChangeText = vi.fn();
    render(<TextInputTv secureTextEntry onChangeText={onChangeText} placeholder="pin" />);
    const input = screen.getByPlaceholderText('pin') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.change(input, { target: { value: '1234' } });
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });
});
