import type { GeometryReader, OffsetRect } from '../../types/measure';

interface AncestorStep {
  left: number;
  top: number;
  scrollLeft: number;
  scrollTop: number;
  next: Element | null;
}

interface ScrollSource {
  scrollX: number;
  scrollY: number;
}

function isElementNode(node: unknown): node is Element {
  return !!node && (node as { nodeType?: unknown }).nodeType === 1;
}

/**
 * A reader for one pass. The sums run in the toolkit's own order, from the node up the offset
 * parents, so every value equals what the toolkit would give for the same page; a list's cells
 * share their ancestors, which are read once.
 */
export function createGeometryReader(scroll: ScrollSource): GeometryReader {
  const steps = new Map<Element, AncestorStep>();
  const rects = new Map<HTMLElement, OffsetRect>();
  let windowScroll: { left: number; top: number } | null = null;

  const stepOf = (element: Element): AncestorStep => {
    let step = steps.get(element);
    if (!step) {
      // An offset parent is an HTML element (or the body); its offset fields are those of HTMLElement.
      const parent = element as HTMLElement;
      step = {
        left: parent.offsetLeft + parent.clientLeft,
        top: parent.offsetTop + parent.clientTop,
        scrollLeft: parent.scrollLeft,
        scrollTop: parent.scrollTop,
        next: parent.offsetParent,
      };
      steps.set(element, step);
    }
    return step;
  };

  const offsetRect = (node: HTMLElement): OffsetRect => {
    const known = rects.get(node);
    if (known) return known;
    const height = node.offsetHeight;
    const width = node.offsetWidth;
    let offsetLeft = node.offsetLeft;
    let offsetTop = node.offsetTop;
    windowScroll ??= { left: scroll.scrollX, top: scroll.scrollY };
    let scrollLeft = windowScroll.left;
    let scrollTop = windowScroll.top;
    let parent: Element | null = node.offsetParent;
    while (isElementNode(parent)) {
      const step = stepOf(parent);
      offsetLeft += step.left;
      offsetTop += step.top;
      scrollLeft += step.scrollLeft;
      scrollTop += step.scrollTop;
      parent = step.next;
    }
    const rect = { width, height, top: offsetTop - scrollTop, left: offsetLeft - scrollLeft, offsetTop, offsetLeft };
    rects.set(node, rect);
    return rect;
  };

  const boxes = new Map<Element, DOMRect>();
  const boundingRect = (node: unknown): DOMRect | undefined => {
    if (!isElementNode(node) || typeof node.getBoundingClientRect !== 'function') return undefined;
    let box = boxes.get(node);
    if (!box) {
      box = node.getBoundingClientRect();
      boxes.set(node, box);
    }
    return box;
  };

  return { offsetRect, boundingRect };
}
