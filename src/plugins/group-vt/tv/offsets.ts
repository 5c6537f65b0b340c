// Heights and offsets of a TV group's children: where the river must stand so that the
// focused child, with the headers directly above it, comes to its anchor line.
import type { Component } from '../../../types/layout';

const HEADER_TYPES = new Set(['group-info-vt', 'group-info']);
const MEASURED_HEADER = 'group-info-vt';

export interface MeasuredItem {
  height: number | null;
  type?: string;
}

export const isHeader = (child: Component | null | undefined): boolean => HEADER_TYPES.has(child?.component_type as string);

/** The run of measured headers that ends just before `index`: their total height and count. */
export function getHeaderOffset({ index, groupItems }: { index: number; groupItems: readonly MeasuredItem[] }): { headerOffset: number; headersAbove: number } {
  let headerOffset = 0;
  let headersAbove = 0;
  for (let i = index - 1; i >= 0 && groupItems[i]?.type === MEASURED_HEADER; i -= 1) {
    headerOffset += groupItems[i].height ?? 0;
    headersAbove += 1;
  }
  return { headerOffset, headersAbove };
}

export type MeasuredChild = Component & { height?: number | null };

/** Each child with the height measured at its position. */
export function addComponentsHeight(groupItems: readonly MeasuredItem[], children: readonly Component[]): MeasuredChild[] {
  return children.map((child, index) => ({ ...child, height: groupItems[index]?.height ?? null }));
}

/** The height of the children above `index`, less the headers directly above it; 0 if it cannot be worked out. */
export function calculateOffsetForIndex(index: number, children: readonly MeasuredChild[]): number {
  try {
    let end = index;
    while (end > 0 && isHeader(children[end - 1])) end -= 1;
    let sum = 0;
    for (let i = 0; i < end; i += 1) sum += Number(children[i].height) || 0;
    return sum;
  } catch {
    return 0;
  }
}

/** A header's index is -1; any other child's is its position less the measured headers directly above it. */
export function childIndex(position: number, child: Component, groupItems: readonly MeasuredItem[]): number {
  if (isHeader(child)) return -1;
  return position - getHeaderOffset({ index: position, groupItems }).headersAbove;
}

/** The child's own record under an id that tells repeated copies apart: group, child and position. */
export function childRecord(groupId: string, child: Component, position: number): Component {
  return { ...child, id: `${groupId}-${child.id}-${position}` };
}
