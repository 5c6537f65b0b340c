import { createElement, type ReactNode } from 'react';
import type { CellElement, ElementTable } from '../../types/cells';
import { masterCellLogger } from '../../utils/logger';

export type KeyedCellElement = CellElement & { key?: string | number };
export type ElementDrawer = (element: KeyedCellElement) => ReactNode;

/** Gives every element of a list its position as key. */
export function mapElementWithKey(draw: ElementDrawer): (element: CellElement, index: number) => ReactNode {
  return (element, index) => draw({ ...element, key: index });
}

/** Draws one cell element with the unit of its type; only "View" elements draw children. */
export function elementMapper(table: ElementTable): ElementDrawer {
  const draw: ElementDrawer = ({ type, style, props, elements, key }) => {
    const Unit = Object.hasOwn(table, type) ? table[type] : undefined;
    if (!Unit) {
      masterCellLogger.warning({ message: `Cell element type "${type}" has no unit; nothing drawn`, data: { type } });
      return null;
    }
    const inputs = { key, style, ...props };
    if (type === 'View' && Array.isArray(elements) && elements.length > 0) {
      return createElement(Unit, inputs, ...elements.map(mapElementWithKey(draw)));
    }
    return createElement(Unit, inputs);
  };
  return draw;
}
