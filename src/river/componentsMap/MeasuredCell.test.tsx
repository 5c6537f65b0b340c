/*
 * Checks that a cell reports a layout to the list when it moved or changed size, and stays silent
 * otherwise. The test sets the cell's position by hand, sends a viewport event and reads what
 * `onLayout` has received so far.
 */
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import type { ViewportEvent } from '../../types/viewport';
import { ViewportEventContext } from '../../framework/viewport/ViewportEventContext';
import { ViewportEvents } from '../../framework/viewport/ViewportEvents';
import { MeasuredCell } from './MeasuredCell';

const event = (shouldMeasureLayout: boolean): ViewportEvent => ({ parentHandle: null, offsetX: 0, offsetY: 0, width: 400, height: 800, shouldMeasureLayout });

describe('MeasuredCell', () => {
  // The getters below read these at every measurement, so assigning a new value moves or resizes
  // the mounted cell.
  let cellTop = 0;
  let cellHeight = 0;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // jsdom lays nothing out: the cell (the parent of its content) sits where the test says.
    const isCell = (el: HTMLElement) => el.firstElementChild?.getAttribute('data-testid') === 'content';
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return isCell(this) ? cellTop : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isCell(this) ? cellHeight : 0;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('tells the list of a move when the content changed size, and only then', async () => {
    const events = new ViewportEvents(true);
    const onLayout = vi.fn();
    render(
      <ViewportEventContext.Provider value={events}>
        <MeasuredCell cellKey="a" index={0} item={{}} onLayout={onLayout}>
          <View testID="content" />
        </MeasuredCell>
      </ViewportEventContext.Provider>,
    );
    // Runs the timers inside `act`, so a measurement put off by a timer has reported before the
    // next expectation.
    const notify = (measure: boolean) =>
      act(() => {
        events.notify(event(measure));
        vi.runAllTimers();
      });
    const reported = () => onLayout.mock.calls.map(([e]) => [e.nativeEvent.layout.y, e.nativeEvent.layout.height]);

    // A hidden cell pushed down by a component above that grew: its size stays 0.
    cellTop = 300;
    notify(true);
    // The first measurement has nothing to compare with, so it is reported even at height 0.
    expect(reported()).toEqual([[300, 0]]);

    notify(true); // nothing moved
    cellTop = 900;
    notify(false); // a scroll does not move cells
    expect(reported()).toEqual([[300, 0]]);

    // The move to 900 is still unreported, since the last event did not ask for measuring; this
    // one picks it up.
    notify(true);
    // Only the height changes now, which is enough to make the layout differ.
    cellHeight = 400;
    notify(true);
    expect(reported()).toEqual([
      [300, 0],
      [900, 0],
      [900, 400],
    ]);
  });
});
