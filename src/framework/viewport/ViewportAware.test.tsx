/*
 * Drives ViewportAware with hand-made viewport events and faked boxes, without a real scrolling
 * list. Each test renders the tree, sends events through a ViewportEvents object and lets the
 * measurements finish before it checks the enter callback. The tests cover when a layout is
 * measured again, what a failed measurement leaves behind, and the delayed replay after the events
 * object is swapped.
 */
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import type { ViewportEvent } from '../../types/viewport';
import { ViewportAware, VIEWPORT_REPLAY_DELAY_MS } from './ViewportAware';
import { ViewportEventContext } from './ViewportEventContext';
import { ViewportEvents } from './ViewportEvents';
import { LIST_TEST_ID, fakeLayout, flushMeasurements, getList, type Box } from './testing/fakeLayout';

/**
 * Shared and mutable: a test moves the child by writing to its y, so beforeEach has to put 2000
 * back.
 */
const boxes: Record<string, Box> = { child: { x: 0, y: 2000, width: 400, height: 100 } };

/**
 * With a ratio of 0 the viewport is not widened, so the events' own offset and size decide what is
 * inside.
 */
function Tree({ events, onEnter, onLeave }: { events: ViewportEvents; onEnter: () => void; onLeave?: () => void }) {
  return (
    <View testID={LIST_TEST_ID}>
      <ViewportEventContext.Provider value={events}>
        <View testID="child">
          <ViewportAware preTriggerRatio={0} onViewportEnter={onEnter} onViewportLeave={onLeave} testDimensions={{}}>
            <View />
          </ViewportAware>
        </View>
      </ViewportEventContext.Provider>
    </View>
  );
}

const viewport = (offsetY: number, shouldMeasureLayout: boolean): ViewportEvent => ({
  parentHandle: getList(),
  offsetX: 0,
  offsetY,
  width: 400,
  height: 800,
  shouldMeasureLayout,
});

/**
 * Notifying only starts a measurement, whose result arrives through a promise; without the flush
 * the assertions would run before the enter callback could.
 */
async function send(events: ViewportEvents, event: ViewportEvent) {
  act(() => events.notify(event));
  await flushMeasurements();
}

describe('ViewportAware', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeLayout({ width: 400, height: 800 }, boxes);
    boxes.child.y = 2000;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps its measurement until an event asks to measure again', async () => {
    const events = new ViewportEvents(true);
    const onEnter = vi.fn();
    render(<Tree events={events} onEnter={onEnter} />);
    // The span is 0..800 and the child starts at 2000, so it is measured and found outside.
    await send(events, viewport(0, true));
    boxes.child.y = 100; // moved, but nobody said so
    await send(events, viewport(0, false));
    expect(onEnter).not.toHaveBeenCalled();
    await send(events, viewport(0, true));
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('ignores an event whose measurement fails and keeps its state', async () => {
    const events = new ViewportEvents(true);
    const onEnter = vi.fn();
    render(<Tree events={events} onEnter={onEnter} />);
    // With no parent the measurement rejects, although the child at 2000..2100 lies within this
    // event's span of 2000..2800.
    await send(events, { ...viewport(2000, true), parentHandle: null });
    expect(onEnter).not.toHaveBeenCalled();
    // This event does not ask for measuring, but the stored layout is still empty, so the child is
    // measured anyway and enters.
    await send(events, viewport(2000, false));
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('handles its last event again 50 ms after the tracker changes', async () => {
    const first = new ViewportEvents(true);
    const onEnter = vi.fn();
    const { rerender } = render(<Tree events={first} onEnter={onEnter} />);
    await send(first, viewport(0, true));
    boxes.child.y = 100;
    // The new object has no last event to fire on add, so only the delayed replay of the first
    // object's event can reach the child.
    const second = new ViewportEvents(true);
    rerender(<Tree events={second} onEnter={onEnter} />);
    expect(first.listeners).toHaveLength(0);
    expect(second.listeners).toHaveLength(1);
    // At 49 ms the replay has not run; one more millisecond brings it. The replayed event asks for
    // measuring, so the move to y 100 is seen.
    act(() => {
      vi.advanceTimersByTime(VIEWPORT_REPLAY_DELAY_MS - 1);
    });
    await flushMeasurements();
    expect(onEnter).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await flushMeasurements();
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('leaves the events object and its pending replay when it unmounts', async () => {
    const first = new ViewportEvents(true);
    const onEnter = vi.fn();
    const { rerender, unmount } = render(<Tree events={first} onEnter={onEnter} />);
    await send(first, viewport(0, true));
    boxes.child.y = 100;
    const second = new ViewportEvents(true);
    rerender(<Tree events={second} onEnter={onEnter} />);
    // Unmounting 0 ms into the delay must clear the timer as well as the listener; a replay that
    // still ran would find the child at 100 and enter.
    unmount();
    act(() => {
      vi.advanceTimersByTime(VIEWPORT_REPLAY_DELAY_MS);
    });
    await flushMeasurements();
    expect(second.listeners).toHaveLength(0);
    expect(onEnter).not.toHaveBeenCalled();
  });
});
