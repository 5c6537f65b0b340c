/*
 * Checks how item boxes are turned into offsets within a scrolled list, and when the boxes are
 * read. The fake list and items write each box read to a log, and the first test adds an entry as
 * each promise resolves, so one array shows the order of reads and results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { measureRelative } from './measureRelative';

/** A scrolled list with two items; every box read goes to `log`. */
function buildList(log: string[]) {
  const box = (name: string, node: HTMLElement, rect: DOMRect) => {
    node.getBoundingClientRect = () => {
      log.push(`read ${name}`);
      return rect;
    };
    return node;
  };
  const list = box('list', document.createElement('div'), DOMRect.fromRect({ x: 10, y: 100, width: 400, height: 800 }));
  // An own property pins the scroll at 250. Offsets are item top minus list top plus scroll: -150
  // - 100 + 250 = 0 for the first item, 50 - 100 + 250 = 200 for the second.
  Object.defineProperty(list, 'scrollTop', { value: 250 });
  const first = box('first', document.createElement('div'), DOMRect.fromRect({ x: 10, y: -150, width: 400, height: 200 }));
  const second = box('second', document.createElement('div'), DOMRect.fromRect({ x: 10, y: 50, width: 400, height: 300 }));
  list.append(first, second);
  document.body.append(list);
  return { list, first, second };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('measureRelative', () => {
  it('reads the items of one event together, the list once, and tells them afterwards', async () => {
    const log: string[] = [];
    const { list, first, second } = buildList(log);
    const measured = Promise.all(
      [first, second].map((node, index) =>
        measureRelative(node, list).then((layout) => {
          log.push(`told ${index}`);
          return layout;
        }),
      ),
    );
    // Reads wait for a microtask, so nothing is measured while the calls are still being made.
    expect(log).toEqual([]);
    await expect(measured).resolves.toEqual([
      { x: 0, y: 0, width: 400, height: 200 },
      { x: 0, y: 200, width: 400, height: 300 },
    ]);
    expect(log).toEqual(['read first', 'read list', 'read second', 'told 0', 'told 1']);
  });

  it('rejects a view that left the page while a sibling is still measured', async () => {
    const { list, first, second } = buildList([]);
    const gone = measureRelative(first, list);
    const kept = measureRelative(second, list);
    // Removed after queueing but before the pass runs: attachment is checked at read time, so this
    // one promise rejects and its sibling still gets its layout.
    first.remove();
    await expect(gone).rejects.toThrow('measured view is not attached');
    await expect(kept).resolves.toMatchObject({ y: 200 });
  });
});
