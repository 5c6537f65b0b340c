/*
 * Runs the whole chain in a FlatList: the tracker sends viewport events, ViewportAware turns them
 * into enter and leave, and RenderInViewport mounts the content once its item has been near. Every
 * item writes to a shared log, so the order of entering, leaving and feed requests can be
 * compared. Positions come from faked boxes, and scrolling is done through a helper.
 */
import { useEffect, useState } from 'react';
import { render, screen } from '@testing-library/react';
import { FlatList, Text, View } from 'react-native';
import { RenderInViewport } from './RenderInViewport';
import { ViewportAware } from './ViewportAware';
import { ViewportTracker } from './ViewportTracker';
import { LIST_TEST_ID, fakeLayout, flushMeasurements, scrollListTo, type Box } from './testing/fakeLayout';

// A component that asks for its feed when it mounts.
function Feed({ name, requests }: { name: string; requests: string[] }) {
  // Runs on mount and not on later renders, since neither dependency changes, so a second entry
  // for one name would mean that the component was mounted again.
  useEffect(() => {
    requests.push(name);
  }, [name, requests]);
  return <Text>{`content ${name}`}</Text>;
}

interface Log {
  entered: string[];
  left: string[];
  requests: string[];
}

function Item({ name, lazy, log }: { name: string; lazy: boolean; log: Log }) {
  const [near, setNear] = useState(false);
  return (
    <View testID={`cell-${name}`}>
      <ViewportAware
        preTriggerRatio={0.4}
        onViewportEnter={() => {
          log.entered.push(name);
          // Never set back to false, not even on leaving, so content that has been shown stays
          // mounted.
          setNear(true);
        }}
        onViewportLeave={() => log.left.push(name)}
      >
        <RenderInViewport inViewport={near} lazyLoadingEnabled={lazy} Component={Feed} id={name} name={name} requests={log.requests} />
      </ViewportAware>
    </View>
  );
}

function River({ names, lazy = true, log }: { names: string[]; lazy?: boolean; log: Log }) {
  return (
    <ViewportTracker>
      <FlatList
        testID={LIST_TEST_ID}
        data={names}
        keyExtractor={(name: string) => name}
        renderItem={({ item }: { item: string }) => <Item name={item} lazy={lazy} log={log} />}
      />
    </ViewportTracker>
  );
}

// Viewport 400 x 800; a ratio of 0.4 widens it by 160 above and below.
const boxes: Record<string, Box> = {
  'cell-a': { x: 0, y: 0, width: 400, height: 600 },
  'cell-b': { x: 0, y: 600, width: 400, height: 600 },
  'cell-c': { x: 0, y: 1500, width: 400, height: 300 },
  // Within the vertical span, but far to the side.
  'cell-d': { x: 1000, y: 100, width: 200, height: 200 },
};

const newLog = (): Log => ({ entered: [], left: [], requests: [] });

describe('ViewportTracker with ViewportAware and RenderInViewport in a FlatList', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fakeLayout({ width: 400, height: 800 }, boxes);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('mounts only what is near the viewport and reports entering and leaving once each', async () => {
    const log = newLog();
    render(<River names={['a', 'b', 'c', 'd']} log={log} />);
    await flushMeasurements();
    // At offset 0 the span is -160..960: a (0..600) and b (600..1200) overlap it, c starts at
    // 1500, and d is too far to the side.
    expect(log.entered).toEqual(['a', 'b']);
    expect(log.requests).toEqual(['a', 'b']);
    expect(screen.queryByText('content c')).toBeNull();

    await scrollListTo(400); // span 240..1360: c still below
    expect(log.entered).toEqual(['a', 'b']);

    await scrollListTo(600); // span 440..1560: c comes near
    expect(log.entered).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('content c')).toBeTruthy();

    // The span is now 540..1660, so a, which ends at 600, still overlaps it by 60 and has not
    // left.
    await scrollListTo(700); // further inside: nothing new
    expect(log.entered).toEqual(['a', 'b', 'c']);
    expect(log.left).toEqual([]);

    // Even c, which ends at 1800, is now above the span. The items leave in list order.
    await scrollListTo(2000); // span 1840..2960: all above
    expect(log.left).toEqual(['a', 'b', 'c']);
    expect(log.entered).toEqual(['a', 'b', 'c']);
    // Leaving does not unmount the feeds, so the requests stay at one for each name.
    expect(log.requests).toEqual(['a', 'b', 'c']);
  });

  it('never counts a child outside the horizontal span as in the viewport', async () => {
    const log = newLog();
    render(<River names={['d']} log={log} />);
    await flushMeasurements();
    // The vertical span is -110..1010 and holds d (100..300), so only its x of 1000, beyond the
    // 400 wide viewport, keeps it out.
    await scrollListTo(50);
    expect(log.entered).toEqual([]);
    expect(log.requests).toEqual([]);
  });

  it('mounts every component at once when lazy loading is off', async () => {
    const log = newLog();
    render(<River names={['a', 'c', 'd']} lazy={false} log={log} />);
    await flushMeasurements();
    // Neither c nor d is near the viewport; with the gate off their feeds mount in the first
    // render, before any measurement counts.
    expect(log.requests).toEqual(['a', 'c', 'd']);
  });

  it('gives an item added after the list settled the last viewport at once, without a scroll', async () => {
    const log = newLog();
    const { rerender } = render(<River names={['a']} log={log} />);
    await flushMeasurements();
    expect(log.entered).toEqual(['a']);
    // The new b spans 600..1200 and overlaps the unscrolled span of -160..960, so it enters
    // although nothing scrolls after it is added.
    rerender(<River names={['a', 'b']} log={log} />);
    await flushMeasurements();
    expect(log.entered).toEqual(['a', 'b']);
    expect(log.requests).toEqual(['a', 'b']);
  });

  it('measures an item added while the list is scrolled within the scrolled content', async () => {
    const log = newLog();
    const { rerender } = render(<River names={['a', 'b']} log={log} />);
    await flushMeasurements();
    // Both a and b entered at offset 0, and c, at 1500..1800, lies within the scrolled span.
    // Placed against an offset of 0, whose span ends at 960, c would stay outside.
    await scrollListTo(1000); // span 840..1960
    rerender(<River names={['a', 'b', 'c']} log={log} />);
    await flushMeasurements();
    expect(log.entered).toEqual(['a', 'b', 'c']);
  });
});
