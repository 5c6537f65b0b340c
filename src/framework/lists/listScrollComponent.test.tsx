import { act, render } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { listScrollComponent } from './listScrollComponent';

interface Row {
  id: string;
}

const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

function Inner({ withBody }: { withBody: boolean }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row: Row) => row.id}
      renderItem={({ item }: { item: Row }) => <Text>{item.id}</Text>}
      renderScrollComponent={withBody ? listScrollComponent : undefined}
    />
  );
}

function Outer({ withBody }: { withBody: boolean }) {
  return (
    <FlatList
      data={[{ id: 'inner' }]}
      keyExtractor={(row: Row) => row.id}
      renderItem={() => <Inner withBody={withBody} />}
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
    act(() => vi.advanceTimersByTime(500));
    expect(view.getByText('b')).toBeTruthy();
    view.unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(vi.getTimerCount()).toBe(left);
  });
});
