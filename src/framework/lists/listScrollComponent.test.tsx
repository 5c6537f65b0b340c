/*
 * Checks the scroll body given to lists, by nesting one vertical list in another and mounting the
 * pair with and without it. One test counts the timers left after unmounting, the other looks at
 * the native nodes to tell a scroll view from a plain view. Fake timers drive both, so that the
 * lists' delayed work runs on demand.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { listScrollComponent } from './listScrollComponent';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

/**
 * The part of a list's ref used here; `getInnerViewNode` is optional because its presence is what
 * tells the two kinds of node apart.
 */
type ListRef = { getNativeScrollRef(): { getInnerViewNode?: unknown } | null };

function Inner({ withBody, listRef }: { withBody: boolean; listRef?: React.Ref<ListRef> }) {
  return (
    <FlatList
      ref={listRef as never}
      data={rows}
      keyExtractor={(row: Row) => row.id}
      renderItem={({ item }: { item: Row }) => <Text>{item.id}</Text>}
      renderScrollComponent={withBody ? listScrollComponent : undefined}
    />
  );
}

/**
 * The outer list's data is another array than `rows`, and that difference is what makes
 * `ListScroll` treat the inner list as nested.
 */
function Outer({ withBody, outerRef, innerRef }: { withBody: boolean; outerRef?: React.Ref<ListRef>; innerRef?: React.Ref<ListRef> }) {
  return (
    <FlatList
      ref={outerRef as never}
      data={[{ id: 'inner' }]}
      keyExtractor={(row: Row) => row.id}
      renderItem={() => <Inner withBody={withBody} listRef={innerRef} />}
      renderScrollComponent={withBody ? listScrollComponent : undefined}
    />
  );
}

describe('listScrollComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Without it the inner list's wheel set-up retries every 50 ms for ever.
  it.each([
    [true, 0],
    [false, 1],
  ])('with the app body %s: %i timer left behind a nested list of the same direction once it is gone', (withBody, left) => {
    const view = render(<Outer withBody={withBody} />);
    // Long enough for ten rounds of a 50 ms retry, so a loop that is going to stop has had its
    // chance.
    act(() => vi.advanceTimersByTime(500));
    expect(view.getByText('b')).toBeTruthy();
    view.unmount();
    act(() => vi.advanceTimersByTime(500));
    // Without the body one timer remains even 500 ms after unmounting, since each retry sets the
    // next; with it the count is 0.
    expect(vi.getTimerCount()).toBe(left);
  });

  it('scrolls the outer list in a scroll view and draws the nested one in place', () => {
    const outer = createRef<ListRef>();
    const inner = createRef<ListRef>();
    const view = render(<Outer withBody outerRef={outer} innerRef={inner} />);
    act(() => vi.advanceTimersByTime(500));
    // Only a scroll view's node carries its inner view.
    expect(typeof outer.current?.getNativeScrollRef()?.getInnerViewNode).toBe('function');
    // The inner list still has a node, but it is a plain view, so the optional chain ends in
    // undefined.
    expect(inner.current?.getNativeScrollRef()?.getInnerViewNode).toBeUndefined();
    view.unmount();
  });
});
