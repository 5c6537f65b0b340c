// Native toolkits read configured left and right as start and end under RTL; the web keeps
// them physical, so the styles this package builds swap them itself.
type Style = Record<string, unknown>;

const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['left', 'right'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

const TEXT_ALIGN: Record<string, string> = { left: 'right', right: 'left' };

export function swapLeftRight<S extends Style>(style: S, isRTL: boolean): S {
  if (!isRTL) return style;
  const out: Style = { ...style };
  for (const [a, b] of PAIRS) {
    const hasA = Object.hasOwn(style, a);
    const hasB = Object.hasOwn(style, b);
    delete out[a];
    delete out[b];
    if (hasB) out[a] = style[b];
    if (hasA) out[b] = style[a];
  }
  if (typeof style.textAlign === 'string' && TEXT_ALIGN[style.textAlign]) out.textAlign = TEXT_ALIGN[style.textAlign];
  return out as S;
}
