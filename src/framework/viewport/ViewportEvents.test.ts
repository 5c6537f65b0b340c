/*
 * Checks the listener list of ViewportEvents by itself, with plain functions in place of
 * components. The tests cover order and duplicates, the optional firing of the last event on add,
 * and removal, including removal during a notify.
 */
import { ViewportEvents } from './ViewportEvents';
import type { ViewportEvent } from '../../types/viewport';

const event = (offsetY: number): ViewportEvent => ({ parentHandle: null, offsetX: 0, offsetY, width: 100, height: 100, shouldMeasureLayout: false });

describe('ViewportEvents', () => {
  it('calls a listener added twice once per event, in the order of addition', () => {
    const events = new ViewportEvents();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    events.addListener(first);
    events.addListener(second);
    // The repeated add is ignored and does not move the listener to the end, so the order stays
    // first, second.
    events.addListener(first);
    events.notify(event(1));
    expect(calls).toEqual(['first', 'second']);
    expect(events.listeners).toHaveLength(2);
  });

  // Offset 10 is sent before the listener exists, so it is seen only when the flag is on; 20
  // reaches the listener either way.
  it.each([
    { firesLastEventOnAdd: true, atOnce: [10] },
    { firesLastEventOnAdd: false, atOnce: [] },
  ])('a listener added after an event, firesLastEventOnAdd $firesLastEventOnAdd', ({ firesLastEventOnAdd, atOnce }) => {
    const events = new ViewportEvents(firesLastEventOnAdd);
    events.notify(event(10));
    const seen: number[] = [];
    events.addListener((e) => seen.push(e.offsetY));
    expect(seen).toEqual(atOnce);
    events.notify(event(20));
    expect(seen).toEqual([...atOnce, 20]);
  });

  it('keeps the last event, stops calling removed listeners and lets notify be handed out alone', () => {
    const events = new ViewportEvents();
    const listener = vi.fn();
    events.addListener(listener);
    // Taken off the object on purpose: notify is an arrow function field and keeps its instance,
    // where a prototype method would lose this.
    const { notify } = events;
    notify(event(5));
    events.removeListener(listener);
    notify(event(6));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(events.lastEvent?.offsetY).toBe(6);
  });

  it('answers a remover from every add, a repeated add included, that takes only that listener away', () => {
    const events = new ViewportEvents();
    const kept = vi.fn();
    const gone = vi.fn();
    events.addListener(kept);
    events.addListener(gone);
    // The second add changes nothing in the list, yet its remover must still work for a caller
    // that knows only this one.
    const removeAgain = events.addListener(gone);
    removeAgain();
    events.notify(event(1));
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself while being notified without skipping the next one', () => {
    const events = new ViewportEvents();
    const later = vi.fn();
    // Removal replaces the array rather than editing it, so the loop in notify goes on over the
    // old one and still reaches the next listener.
    const selfRemoving = () => events.removeListener(selfRemoving);
    events.addListener(selfRemoving);
    events.addListener(later);
    events.notify(event(1));
    expect(later).toHaveBeenCalledTimes(1);
    expect(events.listeners).toEqual([later]);
  });
});
