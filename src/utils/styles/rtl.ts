// Native phones read configured left and right as start and end under right to left;
// react-native-web keeps them physical, so the styles we build swap them ourselves.
const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderLeftStyle', 'borderRightStyle'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

const MIRROR = new Map<string, string>(PAIRS.flatMap(([a, b]) => [[a, b] as const, [b, a] as const]));
const TEXT_ALIGN: Readonly<Record<string, string>> = { left: 'right', right: 'left' };

type StyleRecord = Record<string, unknown>;

/** The style with its left and right keys (and left or right text alignment) swapped under RTL. */
export function swapLeftRight<S extends StyleRecord | null | undefined>(style: S, isRTL: boolean): S {
  if (!isRTL || !style) return style;
  const swapped: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'textAlign' && typeof value === 'string' && value in TEXT_ALIGN) swapped[key] = TEXT_ALIGN[value];
    else swapped[MIRROR.get(key) ?? key] = value;
  }
  return swapped as S;
}

/** Every entry of a style sheet record swapped as `swapLeftRight` does. */
export function swapSheetLeftRight<T extends Record<string, StyleRecord>>(sheet: T, isRTL: boolean): T {
  if (!isRTL) return sheet;
  const swapped: Record<string, StyleRecord> = {};
  for (const [name, style] of Object.entries(sheet)) swapped[name] = swapLeftRight(style, true);
  return swapped as T;
}
