import type { CellElement, CellStyle } from '../../types/cells';

// Style keys that give an empty box no size and paint nothing outside it. An empty View with
// only these takes no room (the toolkit's views start without margins, paddings or borders),
// so leaving it out of the page changes nothing that is drawn.
const SIZELESS_KEYS = new Set(['alignItems', 'alignSelf', 'backgroundColor', 'flexDirection', 'flexShrink', 'justifyContent', 'opacity', 'overflow', 'zIndex']);

const isNone = (value: unknown) => value === undefined || value === null;

function sizeless([key, value]: [string, unknown]): boolean {
  if (isNone(value) || SIZELESS_KEYS.has(key)) return true;
  return key === 'flexBasis' ? value === 'auto' : (key === 'flex' || key === 'flexGrow') && value === 0;
}

/** A View with no children, no properties and a style that gives it no size. */
export function takesNoRoom({ type, elements, props, style }: CellElement): boolean {
  if (type !== 'View' || (Array.isArray(elements) ? elements.length > 0 : !isNone(elements))) return false;
  if (props && Object.keys(props).length > 0) return false;
  if (isNone(style)) return true;
  return typeof style === 'object' && !Array.isArray(style) && Object.entries(style).every(sizeless);
}

const spreads = (value: unknown) => typeof value === 'string' && value.startsWith('space-');

/** A parent that spreads its children over its free space, wraps them or sets gaps between them counts even the empty ones. */
export function countsEmptyChildren(style: CellStyle | undefined): boolean {
  if (!style) return false;
  const { justifyContent, alignContent, flexWrap, gap, rowGap, columnGap } = style;
  return spreads(justifyContent) || spreads(alignContent) || flexWrap === 'wrap' || flexWrap === 'wrap-reverse' || !!(gap || rowGap || columnGap);
}
