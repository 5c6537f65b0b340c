import { createElement, type ReactNode } from 'react';
import type { CellElement, CellStyle, ElementTable } from '../../types/cells';
import { masterCellLogger } from '../../utils/logger';
import { countsEmptyChildren, takesNoRoom } from './roomless';

export type KeyedCellElement = CellElement & { key?: string | number };
export type ElementDrawer = (element: KeyedCellElement) => ReactNode;

export interface ElementMapperOptions {
  /** Leaves out Views that take no room (`takesNoRoom`) where their parent does not count them; only for a table whose View is the toolkit's own. */
  leaveOutRoomless?: boolean;
}

/** Gives every element of a list its position as key. */
export function mapElementWithKey(draw: ElementDrawer): (element: CellElement, index: number) => ReactNode {
  return (element, index) => draw({ ...element, key: index });
}

/**
 * Draws a list of elements under a parent of the given style, each keyed by its position in
 * the list, so that an element left out keeps the keys of the others.
 */
export function drawElementList(
  draw: ElementDrawer,
  elements: CellElement[],
  parentStyle: CellStyle | undefined,
  options: ElementMapperOptions = {},
): ReactNode[] {
  const leaveOut = options.leaveOutRoomless === true && !countsEmptyChildren(parentStyle);
  const drawKeyed = mapElementWithKey(draw);
  return elements.map((element, index) => (leaveOut && takesNoRoom(element) ? null : drawKeyed(element, index)));
}

/** Draws one cell element with the unit of its type; only "View" elements draw children. */
export function elementMapper(table: ElementTable, options: ElementMapperOptions = {}): ElementDrawer {
  const draw: ElementDrawer = ({ type, style, props, elements, key }) => {
    const Unit = Object.hasOwn(table, type) ? table[type] : undefined;
    if (!Unit) {
      masterCellLogger.warning({ message: `Cell element type "${type}" has no unit; nothing drawn`, data: { type } });
      return null;
    }
    const inputs = { key, style, ...props };
    if (type === 'View' && Array.isArray(elements) && elements.length > 0) {
      return createElement(Unit, inputs, ...drawElementList(draw, elements, inputs.style as CellStyle | undefined, options));
    }
    return createElement(Unit, inputs);
  };
  return draw;
}
