/*
 * Registers listeners in a fixed order, emits one press and compares both the order of the calls
 * and whether the press was consumed. The dispatcher keeps ordinary and last listeners in separate
 * lists, so the tests mix the two kinds to show that the order between them does not depend on
 * when they were registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackPressDispatcher } from './backPressDispatcher';

/**
 * A listener may return nothing; only a returned true consumes the press, so undefined passes it
 * on just as false does.
 */
type Answer = boolean | void;

describe('back press dispatcher', () => {
  // Each row registers listeners in the given order; `last` marks the app's own handler.
  it.each<{ name: string; listeners: Array<{ id: string; last?: boolean; answer: Answer }>; called: string[]; consumed: boolean }>([
    {
      name: 'newest listener first, the first that consumes stops the rest',
      listeners: [
        { id: 'old', answer: true },
        { id: 'new', answer: true },
      ],
      called: ['new'],
      consumed: true,
    },
    {
      name: 'a last listener registered after a screen listener still runs after it',
      listeners: [
        { id: 'menu', answer: false },
        { id: 'app', last: true, answer: true },
      ],
      called: ['menu', 'app'],
      consumed: true,
    },
    {
      name: 'a consumed press never reaches the last listener',
      listeners: [
        { id: 'app', last: true, answer: true },
        { id: 'webview', answer: true },
      ],
      called: ['webview'],
      consumed: true,
    },
    {
      name: 'nobody consumes',
      listeners: [
        { id: 'a', answer: undefined },
        { id: 'app', last: true, answer: false },
      ],
      called: ['a', 'app'],
      consumed: false,
    },
  ])('$name', ({ listeners, called, consumed }) => {
    const dispatcher = createBackPressDispatcher();
    const calls: string[] = [];
    for (const { id, last, answer } of listeners) {
      const listener = () => {
        calls.push(id);
        return answer;
      };
      // The row's order is the registration order, and ordinary listeners are called in reverse of
      // it.
      if (last) dispatcher.addLastListener(listener);
      else dispatcher.addListener(listener);
    }
    expect(dispatcher.emit()).toBe(consumed);
    expect(calls).toEqual(called);
  });

  it('keeps the order after removals and re-registrations, and a failing listener does not stop the press', () => {
    const dispatcher = createBackPressDispatcher();
    const app = vi.fn(() => true);
    let removeApp = dispatcher.addLastListener(app);
    const menu = vi.fn(() => false);
    const removeMenu = dispatcher.addListener(menu);
    // Registered after the menu listener, so it runs first. Its error is caught and counts as not
    // consumed, which lets the press go on to menu and then app.
    dispatcher.addListener(() => {
      throw new Error('broken');
    });
    // The app's handler comes again on a route change: it must stay last.
    removeApp();
    removeApp = dispatcher.addLastListener(app);

    expect(dispatcher.emit()).toBe(true);
    // Vitest numbers calls across all mocks, so the two numbers can be compared directly.
    expect(menu.mock.invocationCallOrder[0]).toBeLessThan(app.mock.invocationCallOrder[0]);

    removeMenu();
    removeApp();
    // The throwing listener is the one left: a failure does not unregister it.
    expect(dispatcher.listenerCount()).toBe(1);
  });
});
