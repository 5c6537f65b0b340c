import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const LIST_TEST_ID = 'viewport-list';

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) } as DOMRect;
}

/**
 * jsdom lays nothing out. This gives the element with the list's test id a
 * viewport of `size`, and every element inside a `data-testid` listed in
 * `boxes` that box's place in the scrolled content, moved by the list's scroll.
 */
export function fakeLayout(size: { width: number; height: number }, boxes: Record<string, Box>) {
  const isList = (el: Element) => el.getAttribute('data-testid') === LIST_TEST_ID;
  const list = () => document.querySelector(`[data-testid="${LIST_TEST_ID}"]`);
  const sizeOf = (axis: 'width' | 'height') =>
    function (this: Element) {
      return isList(this) ? size[axis] : 0;
    };
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(sizeOf('width'));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(sizeOf('height'));
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(sizeOf('width'));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(sizeOf('height'));
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (isList(this)) return rect(0, 0, size.width, size.height);
    const owner = this.closest('[data-testid]');
    const box = owner ? boxes[owner.getAttribute('data-testid') ?? ''] : undefined;
    if (!box) return rect(0, 0, 0, 0);
    const scroller = list();
    return rect(box.x - (scroller?.scrollLeft ?? 0), box.y - (scroller?.scrollTop ?? 0), box.width, box.height);
  });
}

export function getList(): HTMLElement {
  const node = document.querySelector<HTMLElement>(`[data-testid="${LIST_TEST_ID}"]`);
  if (!node) throw new Error('no list drawn');
  return node;
}

/** Lets pending measurements (microtasks) settle. */
export async function flushMeasurements(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Scrolls the list as a user would; the scroll event's end is waited for with fake timers. */
export async function scrollListTo(offsetY: number, offsetX = 0): Promise<void> {
  const node = getList();
  node.scrollTop = offsetY;
  node.scrollLeft = offsetX;
  fireEvent.scroll(node);
  act(() => {
    vi.advanceTimersByTime(150);
  });
  await flushMeasurements();
}
