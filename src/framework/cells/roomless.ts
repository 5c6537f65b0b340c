import type { CellElement, CellStyle } from '../../types/cells';

// Style keys that neither give an empty box a size nor paint outside it. An empty View that has
// only these takes no room (the toolkit's views start without margins, paddings or borders),
// so leaving it out of the page changes nothing that is drawn.
const SIZELESS_KEYS = new Set([
  'alignContent',
  'alignItems',
  'alignSelf',
  'backfaceVisibility',
  'backgroundColor',
  'borderBottomColor',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderColor',
  'borderLeftColor',
  'borderRadius',
  'borderRightColor',
  'borderStyle',
  'borderTopColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'direction',
  'flexDirection',
  'flexShrink',
  'justifyContent',
  'opacity',
  'overflow',
  'zIndex',
]);

function sizeless(key: string, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (SIZELESS_KEYS.has(key)) return true;
  if (key === 'flex' || key === 'flexGrow') return value === 0;
  return key === 'flexBasis' && value === 'auto';
}

/** A View with no children, no properties and a style that gives it no size. */
export function takesNoRoom(element: CellElement): boolean {
  if (element.type !== 'View') return false;
  if (Array.isArray(element.elements) ? element.elements.length > 0 : element.elements !== undefined && element.elements !== null) return false;
  if (element.props && Object.keys(element.props).length > 0) return false;
  const style = element.style;
  if (style === undefined || style === null) return true;
  if (typeof style !== 'object' || Array.isArray(style)) return false;
  return Object.entries(style).every(([key, value]) => sizeless(key, value));
}

/** A parent that spreads its children over its free space or sets gaps between them counts even the empty ones. */
export function countsEmptyChildren(style: CellStyle | undefined): boolean {
  if (!style || typeof style !== 'object') return false;
  const { justifyContent, alignContent, flexWrap, gap, rowGap, columnGap } = style;
  const spreads = (value: unknown) => typeof value === 'string' && value.startsWith('space-');
  const wraps = flexWrap === 'wrap' || flexWrap === 'wrap-reverse';
  return wraps || spreads(justifyContent) || spreads(alignContent) || !!gap || !!rowGap || !!columnGap;
}
