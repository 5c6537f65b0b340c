// Native toolkits read configured left and right as start and end under right to left;
// react-native-web keeps them physical. Swapping the keys makes a configured value land
// where a native phone would draw it.

type StyleRecord = Record<string, unknown>;

const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['left', 'right'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderLeftStyle', 'borderRightStyle'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

const SWAPPED: ReadonlyMap<string, string> = new Map(PAIRS.flatMap(([a, b]) => [[a, b] as const, [b, a] as const]));

const TEXT_ALIGN: Readonly<Record<string, string>> = { left: 'right', right: 'left' };

/** The style with its left and right keys (and a left or right `textAlign`) exchanged; unchanged when `isRTL` is false. */
export function swapLeftRight<T extends StyleRecord | null | undefined>(style: T, isRTL = true): T {
  if (!isRTL || !style || typeof style !== 'object' || Array.isArray(style)) return style;
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    const target = SWAPPED.get(key) ?? key;
    out[target] = key === 'textAlign' && typeof value === 'string' ? (TEXT_ALIGN[value] ?? value) : value;
  }
  return out as T;
}

/** The style as configured, or swapped under right to left. */
export function directionalStyle<T extends StyleRecord | null | undefined>(style: T, isRTL: boolean): T {
  return swapLeftRight(style, isRTL);
}

/** Every entry of a style sheet record swapped as `swapLeftRight` does. */
export function swapSheetLeftRight<T extends Record<string, StyleRecord>>(sheet: T, isRTL: boolean): T {
  if (!isRTL) return sheet;
  const swapped: Record<string, StyleRecord> = {};
  for (const [name, style] of Object.entries(sheet)) swapped[name] = swapLeftRight(style, true);
  return swapped as T;
}
