import { createLayoutPass } from '../../host/measure/layoutPass';
import type { MeasuredLayout, ViewportParentHandle } from '../../types/viewport';

type MeasureLayout = (relativeTo: unknown, onSuccess: (x: number, y: number, width: number, height: number) => void, onFail?: () => void) => void;

function isElement(value: unknown): value is Element {
  return typeof Element !== 'undefined' && value instanceof Element;
}

function hasMeasureLayout(value: unknown): value is { measureLayout: MeasureLayout } {
  return !!value && typeof (value as { measureLayout?: unknown }).measureLayout === 'function';
}

// Measured after the current commit, as the toolkit's own measurements are: the items of one
// viewport event are read together, the list's own box once, before any of them is told. The
// tracker reads its list's first viewport in the same pass, so that the page is laid out once
// for both, after every update the mount set off has been drawn.
export const afterCommit = createLayoutPass({ schedule: queueMicrotask });

type Reading = { layout: MeasuredLayout } | { detached: true };

/**
 * The node's offset within the scrolled content of `parent`, and its size.
 * On the web both rectangles come from the DOM; adding the parent's scroll
 * position makes the offset independent of how far the parent is scrolled,
 * so a stored measurement stays valid while the user scrolls.
 */
export function measureRelative(node: unknown, parent: ViewportParentHandle): Promise<MeasuredLayout> {
  return new Promise((resolve, reject) => {
    if (isElement(node) && isElement(parent)) {
      afterCommit.queue<Reading>(
        (geometry) => {
          if (!node.isConnected || !parent.isConnected) return { detached: true };
          const rect = geometry.boundingRect(node);
          const parentRect = geometry.boundingRect(parent);
          if (!rect || !parentRect) return { detached: true };
          return {
            layout: {
              x: rect.left - parentRect.left - parent.clientLeft + parent.scrollLeft,
              y: rect.top - parentRect.top - parent.clientTop + parent.scrollTop,
              width: rect.width,
              height: rect.height,
            },
          };
        },
        (reading) => ('layout' in reading ? resolve(reading.layout) : reject(new Error('measured view is not attached'))),
      );
      return;
    }
    if (hasMeasureLayout(node) && parent != null) {
      node.measureLayout(
        parent,
        (x, y, width, height) => resolve({ x, y, width, height }),
        () => reject(new Error('measureLayout failed')),
      );
      return;
    }
    reject(new Error('nothing to measure'));
  });
}
