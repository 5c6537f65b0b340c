/*
 * Checks the frame's history count by folding finished loads into a history value and looking at
 * the index, the entries and the steps then allowed. The functions return a new history instead of
 * changing the old one, so tests reassign the result. A step the app asks for takes two calls:
 * expectStep marks it, and the following recordLoad moves the index and clears the mark.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_FRAME_HISTORY, canStep, expectStep, recordLoad, renameCurrent, type FrameHistory } from './frameHistory';

/**
 * Distinct addresses each add an entry, so three of them leave index at 2.
 */
const loads = (...urls: Array<string | null>): FrameHistory => urls.reduce(recordLoad, EMPTY_FRAME_HISTORY);

describe('frame history count', () => {
  it('counts links and steps back and forward only as far as the frame went', () => {
    let history = loads('https://p/1', 'https://p/2', 'https://p/3');
    expect([canStep(history, 'back'), canStep(history, 'forward')]).toEqual([true, false]);
    history = recordLoad(expectStep(history, 'back'), 'https://p/2');
    history = recordLoad(expectStep(history, 'back'), 'https://p/1');
    expect(history.index).toBe(0);
    expect([canStep(history, 'back'), canStep(history, 'forward')]).toEqual([false, true]);
    history = recordLoad(expectStep(history, 'forward'), 'https://p/2');
    expect(history.index).toBe(1);
  });

  it('drops the forward entries when a new link follows a step back', () => {
    let history = loads('https://p/1', 'https://p/2', 'https://p/3');
    history = recordLoad(expectStep(history, 'back'), 'https://p/2');
    // Nothing is pending and p/4 matches neither p/2 nor its neighbours, so p/3 is cut off before
    // p/4 is added.
    history = recordLoad(history, 'https://p/4');
    expect(history.entries).toEqual(['https://p/1', 'https://p/2', 'https://p/4']);
    expect(canStep(history, 'forward')).toBe(false);
  });

  it.each([
    { name: 'a reload keeps the count', last: 'https://p/2', pending: 'reload' as const, index: 1, length: 2 },
    { name: 'browser back to the previous address', last: 'https://p/1', pending: null, index: 0, length: 2 },
    { name: 'an unreadable page counts as a new entry', last: null, pending: null, index: 2, length: 3 },
  ])('$name', ({ last, pending, index, length }) => {
    const history = recordLoad(expectStep(loads('https://p/1', 'https://p/2'), pending), last);
    expect([history.index, history.entries.length]).toEqual([index, length]);
  });

  it('takes a cooperating page’s address for the current entry', () => {
    const history = renameCurrent(loads(null, null), 'https://p/2');
    expect(history.entries).toEqual([null, 'https://p/2']);
    // Without the rename the current entry would still be null, and this load would count as a
    // third entry.
    expect(recordLoad(history, 'https://p/2').index).toBe(1);
  });
});
