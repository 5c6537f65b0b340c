/*
 * Checks that batched measurements give the same values as the toolkit's UIManager, and that a
 * pass finishes its reads before it calls anyone back. buildPage makes an element tree with fixed
 * geometry that logs every read, and manualPass replaces the timer with a list of runs, so a test
 * decides when a pass happens. The remaining cases cover requests made from callbacks, detached
 * views, throwing callbacks, and installing with undo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIManager } from 'react-native';
import type { ToolkitMeasure } from '../../types/measure';
import { createBatchedMeasure, installBatchedMeasure } from './batchedMeasure';
import { createLayoutPass } from './layoutPass';

/**
 * The optional fields fall back to 0 in buildPage, so a box names them only when it is bordered or
 * scrolled.
 */
interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
}

/**
 * The axes differ and one is fractional, so swapping or rounding them would change the results.
 */
const SCROLL = { scrollX: 3, scrollY: 40.5 };

/**
 * page > list (scrolled, bordered) > row > two cells: every element reports its box and its
 * offset parent, and every read goes to `log`, so a test sees when the page was read.
 */
function buildPage(log: string[]) {
  const element = (name: string, box: Box, offsetParent: HTMLElement | null) => {
    const node = document.createElement('div');
    const fields: Record<string, number | HTMLElement | null> = { clientLeft: 0, clientTop: 0, scrollLeft: 0, scrollTop: 0, ...box, offsetParent };
    for (const [key, value] of Object.entries(fields)) {
      // The layout properties are getters on the DOM prototypes and several have no setter, so
      // plain assignment would not work; an own property on the node shadows them.
      Object.defineProperty(node, key, {
        configurable: true,
        get: () => {
          log.push(`read ${name}`);
          return value;
        },
      });
    }
    node.getBoundingClientRect = () => {
      log.push(`read ${name}`);
      // Shifted from the offsets on purpose: the first cell gives x 200.25 and y -7. A
      // measureInWindow that used offsets instead of the bounding box would not match.
      return DOMRect.fromRect({ x: box.offsetLeft + 0.25, y: box.offsetTop - 7, width: box.offsetWidth, height: box.offsetHeight });
    };
    return node;
  };
  const page = element('page', { offsetLeft: 0, offsetTop: 0, offsetWidth: 412, offsetHeight: 915, scrollTop: 12 }, null);
  const list = element(
    'list',
    { offsetLeft: 8, offsetTop: 64, offsetWidth: 396, offsetHeight: 800, clientLeft: 1, clientTop: 2, scrollLeft: -0.5, scrollTop: 310.25 },
    page,
  );
  const row = element('row', { offsetLeft: 0, offsetTop: 420, offsetWidth: 396, offsetHeight: 180 }, list);
  // Traced for measure: the left offset is 200 + 0 (row) + 9 (list with its border) + 0 (page) =
  // 209, and the row's is 9, so x is 200. The scroll sum is 3 - 0.5 = 2.5, so pageX is 206.5.
  const first = element('first', { offsetLeft: 200, offsetTop: 0, offsetWidth: 196, offsetHeight: 180 }, row);
  const second = element('second', { offsetLeft: 4, offsetTop: 10, offsetWidth: 192, offsetHeight: 170 }, row);
  // The DOM parents repeat the offset parents given above, because the default reference is found
  // through parentElement while the sums follow offsetParent. The page must also be in the
  // document, or the views would be skipped as disconnected.
  page.append(list);
  list.append(row);
  row.append(first, second);
  document.body.append(page);
  return { page, list, row, first, second };
}

type Page = ReturnType<typeof buildPage>;

/** Runs one measurement and hands back what its callback got (or `null` when it was not called). */
type Call = (measure: ToolkitMeasure, page: Page, done: (...values: unknown[]) => void) => void;

/**
 * Nothing runs until the test calls a run itself or calls flush. Errors are collected instead of
 * being thrown globally, and the scroll is fixed, so the window is not read.
 */
function manualPass() {
  const runs: Array<() => void> = [];
  const reported: unknown[] = [];
  const pass = createLayoutPass({ schedule: (run) => runs.push(run), report: (error) => reported.push(error), scroll: SCROLL });
  const flush = () => {
    // The length is checked again after each run, so a pass scheduled by a callback runs in the
    // same flush.
    while (runs.length) runs.shift()?.();
  };
  return { pass, runs, reported, flush };
}

// Neither the page nor the fake timers of the comparison case may leak into the next test.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('batched measuring', () => {
  // The toolkit's own measurement of the same page is the reference for every value.
  it.each<{ name: string; call: Call }>([
    { name: 'measure against the parent', call: (m, p, done) => m.measure(p.first, done) },
    { name: 'measure of a row inside the scrolled list', call: (m, p, done) => m.measure(p.row, done) },
    { name: 'measureLayout against a given ancestor', call: (m, p, done) => m.measureLayout(p.second, p.list, () => done('failed'), done) },
    { name: 'measureLayout against the parent by default', call: (m, p, done) => m.measureLayout(p.second, null, () => done('failed'), done) },
    { name: 'measureInWindow', call: (m, p, done) => m.measureInWindow(p.first, done) },
  ])('$name gives the toolkit’s values', ({ call }) => {
    // Must come before the toolkit is called, so that the timer it sets is a fake one that
    // runAllTimers can fire.
    vi.useFakeTimers();
    // The toolkit reads the window's scroll, while the pass gets SCROLL directly; both must see
    // the same numbers to be comparable.
    vi.spyOn(window, 'scrollX', 'get').mockReturnValue(SCROLL.scrollX);
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(SCROLL.scrollY);
    const page = buildPage([]);
    let expected: unknown[] | null = null;
    call(UIManager, page, (...values) => (expected = values));
    vi.runAllTimers();

    const { pass, flush } = manualPass();
    let actual: unknown[] | null = null;
    call(createBatchedMeasure(pass), page, (...values) => (actual = values));
    flush();

    // Without this check, two measurements that were never delivered would compare equal as null.
    expect(expected).not.toBeNull();
    expect(actual).toEqual(expected);
  });

  it('reads every view of a pass before it calls anyone back, in the order they asked', () => {
    const log: string[] = [];
    const page = buildPage(log);
    const { pass, runs, flush } = manualPass();
    const measure = createBatchedMeasure(pass);
    measure.measure(page.first, () => log.push('callback first'));
    measure.measureLayout(page.second, page.list, vi.fn(), () => log.push('callback second'));
    measure.measureInWindow(page.row, () => log.push('callback row'));
    // Three requests share one scheduled run, and asking alone reads nothing from the page.
    expect(runs).toHaveLength(1);
    expect(log).toEqual([]);

    flush();
    const callbacks = log.filter((entry) => entry.startsWith('callback'));
    expect(callbacks).toEqual(['callback first', 'callback second', 'callback row']);
    // With the callbacks as the last three entries, no read can have come after the first
    // callback.
    expect(log.slice(-3)).toEqual(callbacks);
  });

  it('reads a shared ancestor once per pass, and again in the next pass', () => {
    const log: string[] = [];
    const page = buildPage(log);
    const { pass, flush } = manualPass();
    const measure = createBatchedMeasure(pass);
    measure.measure(page.first, vi.fn());
    measure.measure(page.second, vi.fn());
    flush();
    const listReads = log.filter((entry) => entry === 'read list').length;
    measure.measure(page.first, vi.fn());
    flush();
    // The first pass measures two cells and the second only one, so the count doubles only if the
    // list was read once for both cells: 7 property reads, then 14.
    expect(log.filter((entry) => entry === 'read list').length).toBe(2 * listReads);
  });

  it('a measurement asked from a callback waits for the next pass', () => {
    const page = buildPage([]);
    const { pass, runs } = manualPass();
    const measure = createBatchedMeasure(pass);
    const later = vi.fn();
    measure.measure(page.first, () => measure.measure(page.second, later));
    // Runs a single pass; flush would also run the one that the callback schedules.
    runs.shift()?.();
    expect(later).not.toHaveBeenCalled();
    expect(runs).toHaveLength(1);
    runs.shift()?.();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each<{ name: string; detach: (page: Page) => void }>([
    { name: 'the view', detach: (page) => page.first.remove() },
    { name: 'the view it is measured against', detach: (page) => page.row.remove() },
  ])('skips a view when $name left the page before the pass', ({ detach }) => {
    const page = buildPage([]);
    const { pass, flush } = manualPass();
    const measure = createBatchedMeasure(pass);
    const gone = vi.fn();
    const kept = vi.fn();
    measure.measure(page.first, gone);
    // The list and its parent stay in the document in both cases, which shows that a skipped view
    // does not stop the rest of the pass.
    measure.measure(page.list, kept);
    detach(page);
    flush();
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('a callback that throws is reported and the others are still called', () => {
    const page = buildPage([]);
    const { pass, reported, flush } = manualPass();
    const measure = createBatchedMeasure(pass);
    const failure = new Error('layout handler failed');
    const before = vi.fn();
    const after = vi.fn();
    measure.measure(page.first, before);
    measure.measure(page.second, () => {
      throw failure;
    });
    measure.measureInWindow(page.row, after);
    flush();
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([failure]);
  });

  it('installs into the UI manager and its undo gives the toolkit back', () => {
    const target: ToolkitMeasure = { measure: vi.fn(), measureLayout: vi.fn(), measureInWindow: vi.fn() };
    // A copy is needed because installing replaces the methods on the target itself.
    const own = { ...target };
    const { pass, runs } = manualPass();
    const undo = installBatchedMeasure(target, pass);
    // Called through the target, as the toolkit's views do, so it must reach the batched version
    // and only schedule a run.
    target.measure(buildPage([]).first, vi.fn());
    expect(own.measure).not.toHaveBeenCalled();
    expect(runs).toHaveLength(1);
    undo();
    expect(target).toEqual(own);
  });
});
