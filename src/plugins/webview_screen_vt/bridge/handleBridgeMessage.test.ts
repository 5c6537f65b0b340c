/*
 * Drives handleBridgeMessage with fake page messages and watches its three ways out: answers
 * posted to the page, page reports, and the hook's callback. Log lines are read back from the
 * framework's buffer. Hook results, payload requests and page reports are handled at once, while
 * actions run through promises, so those tests wait with settle before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLogBuffer, getLogBuffer } from '../../../framework';
import type { HooksProps } from '../config/accessors';
import { resolveBridgeAction } from './actions';
import { handleBridgeMessage, type BridgeTarget } from './handleBridgeMessage';

const ORIGIN = 'https://pages.test';

/**
 * The two arrays collect what the handler sends out, in order. Without resolveAction the field is
 * undefined and the handler uses its closed table.
 */
function target(hooksProps: HooksProps = {}, resolveAction?: BridgeTarget['resolveAction']) {
  const posted: unknown[] = [];
  const reported: unknown[] = [];
  const t: BridgeTarget = { hooksProps, post: (m) => posted.push(m), reportPage: (r) => reported.push(r), resolveAction };
  return { t, posted, reported };
}
/**
 * Every message claims the same origin, so only the addresses inside a payload can differ from it.
 */
const send = (data: unknown, t: BridgeTarget) => handleBridgeMessage({ data, origin: ORIGIN }, t);
const logs = (level: string) =>
  getLogBuffer()
    .filter((r) => r.level === level)
    .map((r) => r.message);
/**
 * A zero timeout fires after the promise callbacks already queued, so an action and its answer are
 * through by then. Without it, a check that nothing was posted would pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The buffer is shared by the tests, and they compare whole lists of messages, so lines left from
// an earlier test would fail them.
beforeEach(() => clearLogBuffer());

describe('bridge messages', () => {
  // Both messages run the action, but only the one with meta has a callback to answer, hence a
  // single post.
  it('answers an action to the waiting callback named by meta, and not without meta', async () => {
    const { t, posted } = target();
    send(JSON.stringify({ type: 'GET_APP_INFO', meta: 'm1' }), t);
    send({ type: 'GET_APP_INFO' }, t);
    await settle();
    expect(posted).toEqual([{ type: 'VANTRELL_BRIDGE_ANSWER', meta: 'm1', results: [expect.objectContaining({ platform: expect.any(String) })] }]);
  });

  // The first two rows stop at parsing and give a warning; the others get as far as the type
  // lookup and give an error. The 'constructor' row guards the own-property check in
  // resolveBridgeAction: a plain lookup would find the function inherited from Object.prototype.
  it.each([
    { name: 'bad JSON', data: '{"type":', level: 'warning', message: 'Ignored a bridge message that is not a JSON record' },
    { name: 'a JSON list', data: '[1,2]', level: 'warning', message: 'Ignored a bridge message that is not a JSON record' },
    { name: 'an unknown type', data: '{"type":"RUN_SCRIPT","payload":"alert(1)","meta":"m"}', level: 'error', message: 'Unknown bridge message type' },
    { name: 'a type from the prototype', data: '{"type":"constructor","meta":"m"}', level: 'error', message: 'Unknown bridge message type' },
    { name: 'no data', data: undefined, level: 'error', message: 'Unknown bridge message type' },
  ])('$name: logged, never answered', async ({ data, level, message }) => {
    const { t, posted } = target();
    send(data, t);
    await settle();
    expect(posted).toEqual([]);
    expect(logs(level)).toEqual([message]);
  });

  it('logs a failing action and goes on with the next message', async () => {
    // Only FAIL is replaced; other types still reach the real table, so the second message shows
    // that a rejection does not stop later ones.
    const resolve = (type: unknown) => (type === 'FAIL' ? () => Promise.reject(new Error('no')) : resolveBridgeAction(type));
    const { t, posted } = target({}, resolve);
    send({ type: 'FAIL', meta: 'a' }, t);
    send({ type: 'GET_APP_INFO', meta: 'b' }, t);
    await settle();
    expect(logs('error')).toEqual(['Bridge action failed']);
    // The failed message 'a' gets no answer at all, not even an error.
    expect(posted).toEqual([expect.objectContaining({ meta: 'b' })]);
  });

  it('sends answers in completion order, each to its own meta', async () => {
    // Holds each call's resolve function under its payload, so the test decides which action
    // finishes first.
    const pending: Record<string, (v: unknown) => void> = {};
    const resolve = () => (payload: unknown) => new Promise((r) => (pending[String(payload)] = r));
    const { t, posted } = target({}, resolve);
    send({ type: 'SLOW', payload: 'first', meta: 1 }, t);
    send({ type: 'SLOW', payload: 'second', meta: 2 }, t);
    // Actions start in a promise callback, so pending is still empty until this wait is over.
    await settle();
    pending.second('B');
    await settle();
    pending.first('A');
    await settle();
    expect(posted).toEqual([expect.objectContaining({ meta: 2, results: ['B'] }), expect.objectContaining({ meta: 1, results: ['A'] })]);
  });
});

describe('the hook over the bridge', () => {
  // One field of the wrong type empties the whole result, so { success: true, payload: 'x' }
  // becomes {} and not { success: true }. Unknown fields are merely left out.
  it.each([
    { name: 'success with a payload', payload: { success: true, payload: { seat: 'A1' } }, result: { success: true, payload: { seat: 'A1' } } },
    { name: 'an error text', payload: { error: 'declined' }, result: { error: 'declined' } },
    { name: 'an error record', payload: { error: { code: 3 } }, result: { error: { code: 3 } } },
    { name: 'success that is not a flag', payload: { success: 'yes', payload: { a: 1 } }, result: {} },
    { name: 'a payload that is not a record', payload: { success: true, payload: 'x' }, result: {} },
    { name: 'an error of another type', payload: { error: 42 }, result: {} },
    { name: 'no result at all', payload: undefined, result: {} },
    { name: 'extra fields are dropped', payload: { success: true, callback: 'x', configuration: {} }, result: { success: true } },
  ])('DISMISS_HOOK: $name', ({ payload, result }) => {
    const callback = vi.fn();
    const { t, posted } = target({ callback, payload: { route: 'x' } });
    // The message carries meta, yet nothing is posted: a dismissal ends in the callback alone. It
    // runs synchronously, so no wait is needed.
    send(JSON.stringify({ type: 'DISMISS_HOOK', payload, meta: 'm' }), t);
    expect(callback).toHaveBeenCalledExactlyOnceWith(result);
    expect(posted).toEqual([]);
  });

  it('does nothing on a screen that is not a hook', () => {
    const { t, posted } = target();
    expect(() => send({ type: 'DISMISS_HOOK', payload: { success: true } }, t)).not.toThrow();
    expect(posted).toEqual([]);
  });

  it('hands the page the hook payload alone, and only when it asks', () => {
    const callback = vi.fn();
    // The resume function is lost in the JSON copy of the payload, and the callback and hookPlugin
    // are not part of the answer.
    const hooked = target({ callback, payload: { target: 'river-2', resume: () => undefined }, hookPlugin: { general: { secret: 'x' } } });
    send({ type: 'BRIDGE_READY', meta: 'r' }, hooked.t);
    expect(hooked.posted).toEqual([{ type: 'VANTRELL_BRIDGE_ANSWER', meta: 'r', results: [{ payload: { target: 'river-2' } }] }]);
    // Outside a hook the page still gets an answer, with null as its result, so its waiting
    // callback is not left hanging.
    const plain = target();
    send({ type: 'BRIDGE_READY', meta: 'r' }, plain.t);
    expect(plain.posted).toEqual([{ type: 'VANTRELL_BRIDGE_ANSWER', meta: 'r', results: [null] }]);
  });

  // An address of another origin is dropped from the report, but the title beside it is kept:
  // 'Bank' arrives with an undefined url.
  it('takes a page report of its own origin only', () => {
    const { t, reported } = target();
    send({ type: 'PAGE_STATE', payload: { url: 'https://pages.test/two', title: 'Two' } }, t);
    send({ type: 'PAGE_STATE', payload: { url: 'https://bank.test/login', title: 'Bank' } }, t);
    expect(reported).toEqual([
      { url: 'https://pages.test/two', title: 'Two' },
      { url: undefined, title: 'Bank' },
    ]);
  });
});
